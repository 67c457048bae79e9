import { connect } from 'node:net';

import { resetMarketDatabase } from './db/prepare';
import { readSettings } from './settings';

const settings = readSettings();

// A running stand-in keeps its open database and would go on serving the old data.
function answers(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, host === '0.0.0.0' ? '127.0.0.1' : host);
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

if (await answers(settings.host, settings.marketPort)) {
  console.error(
    `Something answers on port ${settings.marketPort} (MARKET_PORT): stop the stand-in before resetting its database.`,
  );
  process.exit(1);
}

const db = resetMarketDatabase(settings);
const count = (table: string) => db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
console.log(
  `Reseeded ${settings.dbFile}: ${count('organisations')} organisations, ${count('auctions')} auctions, ` +
    `${count('notices')} notices, ${count('auction_results')} results, ${count('invoices')} invoices.`,
);
db.close();
