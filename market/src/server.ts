import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import { readFileSync } from 'node:fs';
import type { SecureContextOptions } from 'node:tls';
import type { Db } from './db/open';
import { demoPasswordWorks } from './db/demo_members';
import { openMarketDatabase } from './db/prepare';
import { addressOf, createServer } from './http/base';
import { buildAuctionSite } from './outside/auction_site';
import { buildIpLookup } from './outside/ip_lookup';
import { buildMarginService } from './outside/margin';
import { buildSmsGateway } from './outside/sms';
import { buildWebsite } from './outside/website';
import type { DevPushRelay } from './routes/dev_push';
import { routePlugins } from './routes/index';
import type { Settings } from './settings';

export interface MarketOptions {
  now?: () => Date;
  https?: SecureContextOptions;
  logger?: FastifyServerOptions['logger'];
  devPush?: DevPushRelay;
}

/** The market's REST service on the given database, not listening yet. */
export function buildMarket(db: Db, options: MarketOptions = {}): FastifyInstance {
  const app = createServer({ name: 'market', https: options.https, logger: options.logger });
  const context = { db, now: options.now ?? (() => new Date()), devPush: options.devPush };
  for (const routes of routePlugins) app.register(routes, context);
  return app;
}

export interface RunningServices {
  market: string;
  website: string;
  auctionSite: string;
  sms: string;
  ipLookup: string;
  margin: string;
  /** True when the database was empty and has just been seeded. */
  seeded: boolean;
  /** Whether a password signs the main demo member in (the database may have been seeded with another). */
  demoPasswordWorks(password: string): boolean;
  close(): Promise<void>;
}

export function tlsOptions(settings: Settings): SecureContextOptions | undefined {
  if (!settings.tlsCert || !settings.tlsKey) return undefined;
  return { cert: readFileSync(settings.tlsCert), key: readFileSync(settings.tlsKey) };
}

// Node's default of 511 pending connections turns a burst of 1,000 clients into seconds-long waits
// for SYN retries; the kernel caps this at its own somaxconn.
const LISTEN_BACKLOG = 4096;

/** Starts a server of the stand-in listening on the address. */
export const listenOn = (app: FastifyInstance, host: string, port: number) =>
  app.listen({ host, port, backlog: LISTEN_BACKLOG });

export const SERVER_LOGGER = { level: 'warn' as const };

type ServiceName = keyof Omit<RunningServices, 'close' | 'seeded' | 'demoPasswordWorks'>;
export type Listening = [ServiceName, FastifyInstance, number][];

/** The outside services the app reaches besides the market, each for its own port. */
export function outsideServers(db: Db, settings: Settings): Listening {
  const logger = SERVER_LOGGER;
  return [
    ['website', buildWebsite(db, { logger }), settings.websitePort],
    ['auctionSite', buildAuctionSite({ logger }), settings.auctionSitePort],
    ['sms', buildSmsGateway(db, settings, { logger }), settings.smsPort],
    ['ipLookup', buildIpLookup({ logger }), settings.ipLookupPort],
    ['margin', buildMarginService(db, { logger }), settings.marginPort],
  ];
}

/** Starts each server in turn; on the first failure closes them all and rethrows it. */
export async function listenAll(servers: Listening, host: string): Promise<() => Promise<void>> {
  const close = async () => {
    await Promise.allSettled(servers.map(([, app]) => app.close()));
  };
  try {
    for (const [, app, port] of servers) await listenOn(app, host, port);
  } catch (error) {
    await close();
    throw error;
  }
  return close;
}

function urlOf(servers: Listening, name: ServiceName): string {
  return addressOf(servers.find(([key]) => key === name)![1]);
}

/** What a started stand-in tells its caller: the market's address given, the outside services' read off. */
export function runningServices(
  market: string,
  outside: Listening,
  db: Db,
  seeded: boolean,
  close: () => Promise<void>,
): RunningServices {
  const url = (name: ServiceName) => urlOf(outside, name);
  return {
    market,
    website: url('website'),
    auctionSite: url('auctionSite'),
    sms: url('sms'),
    ipLookup: url('ipLookup'),
    margin: url('margin'),
    seeded,
    demoPasswordWorks: (password) => demoPasswordWorks(db, password),
    close: async () => {
      await close();
      db.close();
    },
  };
}

/** Opens (and on first run seeds) the database and starts every server on its own port, in this process. */
export async function startAll(settings: Settings): Promise<RunningServices> {
  const { db, seeded } = openMarketDatabase(settings);
  const https = tlsOptions(settings);
  const servers: Listening = [
    ['market', buildMarket(db, { https, logger: SERVER_LOGGER }), settings.marketPort],
    ...outsideServers(db, settings),
  ];
  let closeServers: () => Promise<void>;
  try {
    closeServers = await listenAll(servers, settings.host);
  } catch (error) {
    db.close();
    throw error;
  }
  return runningServices(addressOf(servers[0]![1], https ? 'https' : 'http'), servers, db, seeded, closeServers);
}
