import { DEMO_MEMBERS } from './db/demo_members';
import { startAll } from './server';
import { DEFAULT_DEMO_PASSWORD, readSettings } from './settings';

const settings = readSettings();
if (Boolean(settings.tlsCert) !== Boolean(settings.tlsKey)) {
  console.warn('Only one of MARKET_TLS_CERT and MARKET_TLS_KEY is set: the market service speaks plain HTTP.');
}
const running = await startAll(settings);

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
// A password chosen through the environment is not echoed; the built-in demo one is public anyway.
console.log(
  settings.demoPasswordFromEnv
    ? '  password: the value of MARKET_DEMO_PASSWORD when the database was seeded'
    : `  password: ${DEFAULT_DEMO_PASSWORD} (MARKET_DEMO_PASSWORD when the database was seeded)`,
);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    running.close().then(() => process.exit(0));
  });
}
