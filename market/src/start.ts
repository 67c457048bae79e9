import { DEMO_MEMBERS } from './db/demo_members';
import type { RunningServices } from './server';
import { startStandIn } from './stand_in';
import { DEFAULT_DEMO_PASSWORD, readSettings, type Settings } from './settings';

const settings = readSettings();
if (Boolean(settings.tlsCert) !== Boolean(settings.tlsKey)) {
  console.warn('Only one of MARKET_TLS_CERT and MARKET_TLS_KEY is set: the market service speaks plain HTTP.');
}

function portVariables(s: Settings): [number, string][] {
  return [
    [s.marketPort, 'MARKET_PORT'],
    [s.websitePort, 'WEBSITE_PORT'],
    [s.auctionSitePort, 'AUCTION_SITE_PORT'],
    [s.smsPort, 'SMS_PORT'],
    [s.ipLookupPort, 'IP_LOOKUP_PORT'],
    [s.marginPort, 'MARGIN_PORT'],
  ];
}

async function start(): Promise<RunningServices> {
  try {
    return await startStandIn(settings);
  } catch (error) {
    const { code, port } = error as { code?: string; port?: number };
    if (code !== 'EADDRINUSE') throw error;
    const variable = portVariables(settings).find(([taken]) => taken === port)?.[1] ?? 'its port setting';
    console.error(`Port ${port} is already in use: stop what holds it, or move the stand-in with ${variable}.`);
    process.exit(1);
  }
}

// The database keeps the password it was seeded with, whatever the environment says today.
function passwordLine(running: RunningServices): string {
  if (running.demoPasswordWorks(DEFAULT_DEMO_PASSWORD)) return `  password: ${DEFAULT_DEMO_PASSWORD}`;
  if (settings.demoPasswordFromEnv && running.demoPasswordWorks(settings.demoPassword)) {
    return '  password: the value of MARKET_DEMO_PASSWORD';
  }
  return '  password: the one MARKET_DEMO_PASSWORD held when this database was seeded (npm run market:reset seeds afresh)';
}

const running = await start();

console.log(
  running.seeded ? `Seeded a new database at ${settings.dbFile}` : `Using the database at ${settings.dbFile}`,
);
console.log(`Market service     ${running.market}`);
console.log(`Public web site    ${running.website}`);
console.log(`Live auction site  ${running.auctionSite}/Flarix/`);
console.log(`SMS gateway        ${running.sms}   (last code: ${running.sms}/outbox/{mobile})`);
console.log(`Public IP lookup   ${running.ipLookup}`);
console.log(`Margin service     ${running.margin}`);
console.log('Demo members:');
for (const member of DEMO_MEMBERS) console.log(`  ${member.mobile}  ${member.fullName}: ${member.about}`);
console.log(passwordLine(running));

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    running.close().then(() => process.exit(0));
  });
}
