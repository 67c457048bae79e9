import { resetMarketDatabase } from './db/prepare';
import { readSettings } from './settings';

const settings = readSettings();
const db = resetMarketDatabase(settings);
const count = (table: string) => db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
console.log(
  `Reseeded ${settings.dbFile}: ${count('organisations')} organisations, ${count('auctions')} auctions, ` +
    `${count('notices')} notices, ${count('auction_results')} results, ${count('invoices')} invoices.`,
);
db.close();
