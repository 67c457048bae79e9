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
import { routePlugins } from './routes/index';
import type { Settings } from './settings';

export interface MarketOptions {
  now?: () => Date;
  https?: SecureContextOptions;
  logger?: FastifyServerOptions['logger'];
}

/** The market's REST service on the given database, not listening yet. */
export function buildMarket(db: Db, options: MarketOptions = {}): FastifyInstance {
  const app = createServer({ name: 'market', https: options.https, logger: options.logger });
  const context = { db, now: options.now ?? (() => new Date()) };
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

function tlsOptions(settings: Settings): SecureContextOptions | undefined {
  if (!settings.tlsCert || !settings.tlsKey) return undefined;
  return { cert: readFileSync(settings.tlsCert), key: readFileSync(settings.tlsKey) };
}

// Node's default of 511 pending connections turns a burst of 1,000 clients into seconds-long waits
// for SYN retries; the kernel caps this at its own somaxconn.
const LISTEN_BACKLOG = 4096;

/** Opens (and on first run seeds) the database and starts every server on its own port. */
export async function startAll(settings: Settings): Promise<RunningServices> {
  const { db, seeded } = openMarketDatabase(settings);
  const https = tlsOptions(settings);
  const logger = { level: 'warn' as const };
  const servers: [keyof Omit<RunningServices, 'close' | 'seeded' | 'demoPasswordWorks'>, FastifyInstance, number][] = [
    ['market', buildMarket(db, { https, logger }), settings.marketPort],
    ['website', buildWebsite(db, { logger }), settings.websitePort],
    ['auctionSite', buildAuctionSite({ logger }), settings.auctionSitePort],
    ['sms', buildSmsGateway(db, settings, { logger }), settings.smsPort],
    ['ipLookup', buildIpLookup({ logger }), settings.ipLookupPort],
    ['margin', buildMarginService(db, { logger }), settings.marginPort],
  ];
  const close = async () => {
    await Promise.allSettled(servers.map(([, app]) => app.close()));
    db.close();
  };
  try {
    for (const [, app, port] of servers) await app.listen({ host: settings.host, port, backlog: LISTEN_BACKLOG });
  } catch (error) {
    await close();
    throw error;
  }
  const url = (name: string) => {
    const [, app] = servers.find(([key]) => key === name)!;
    return addressOf(app, name === 'market' && https ? 'https' : 'http');
  };
  return {
    market: url('market'),
    website: url('website'),
    auctionSite: url('auctionSite'),
    sms: url('sms'),
    ipLookup: url('ipLookup'),
    margin: url('margin'),
    seeded,
    demoPasswordWorks: (password) => demoPasswordWorks(db, password),
    close,
  };
}
