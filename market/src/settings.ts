import { fileURLToPath } from 'node:url';

/** Every knob of the stand-in, read from the environment with a working default. */
export interface Settings {
  host: string;
  marketPort: number;
  websitePort: number;
  auctionSitePort: number;
  smsPort: number;
  ipLookupPort: number;
  marginPort: number;
  dbFile: string;
  seedNotices: number;
  /** Processes that serve the market routes on one shared port (a ':memory:' database runs one). */
  marketWorkers: number;
  tlsCert: string | undefined;
  tlsKey: string | undefined;
  demoPassword: string;
  /** True when the demo password came from the environment rather than the default. */
  demoPasswordFromEnv: boolean;
  smsAuthKey: string;
  smsTemplateId: string;
}

type Env = Record<string, string | undefined>;

export const DEFAULT_DEMO_PASSWORD = 'Demo@1234';
// A local stand-in needs one process; the load benchmark asks for more.
const DEFAULT_MARKET_WORKERS = 1;
const DEFAULT_DB_FILE = fileURLToPath(new URL('../data/market.db', import.meta.url));

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function whole(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

const port = (env: Env, name: string, fallback: number) => whole(env, name, fallback, 0, 65535);

/** Every port setting at 0, so that each service takes a free port of the system's choosing (tests, benches). */
export const ON_FREE_PORTS = {
  MARKET_PORT: '0',
  WEBSITE_PORT: '0',
  AUCTION_SITE_PORT: '0',
  SMS_PORT: '0',
  IP_LOOKUP_PORT: '0',
  MARGIN_PORT: '0',
} as const;

export function readSettings(env: Env = process.env): Settings {
  const smsAuthKey = text(env, 'SMS_AUTH_KEY', 'localdevkey000000000000000');
  const smsTemplateId = text(env, 'SMS_TEMPLATE_ID', '0123456789abcdef01234567');
  if (!/^[A-Za-z0-9]{26}$/.test(smsAuthKey)) throw new Error('SMS_AUTH_KEY must be 26 letters and digits');
  if (!/^[0-9a-fA-F]{24}$/.test(smsTemplateId)) throw new Error('SMS_TEMPLATE_ID must be 24 hexadecimal digits');
  return {
    host: text(env, 'MARKET_HOST', '127.0.0.1'),
    marketPort: port(env, 'MARKET_PORT', 9186),
    websitePort: port(env, 'WEBSITE_PORT', 9187),
    auctionSitePort: port(env, 'AUCTION_SITE_PORT', 9188),
    smsPort: port(env, 'SMS_PORT', 9189),
    ipLookupPort: port(env, 'IP_LOOKUP_PORT', 9190),
    marginPort: port(env, 'MARGIN_PORT', 9191),
    dbFile: text(env, 'MARKET_DB', DEFAULT_DB_FILE),
    seedNotices: whole(env, 'MARKET_SEED_NOTICES', 300, 1, 1_000_000),
    marketWorkers: whole(env, 'MARKET_WORKERS', DEFAULT_MARKET_WORKERS, 1, 64),
    tlsCert: env.MARKET_TLS_CERT || undefined,
    tlsKey: env.MARKET_TLS_KEY || undefined,
    demoPassword: text(env, 'MARKET_DEMO_PASSWORD', DEFAULT_DEMO_PASSWORD),
    demoPasswordFromEnv: Boolean(env.MARKET_DEMO_PASSWORD),
    smsAuthKey,
    smsTemplateId,
  };
}
