import type { Database } from 'better-sqlite3';
import { accountSchema } from './migrations/001_account';
import { marketSchema } from './migrations/002_market';
import { auctionSchema } from './migrations/003_auctions';
import { dashboardSchema } from './migrations/004_dashboard';
import { statementSchema } from './migrations/005_statements';
import { equipmentSchema } from './migrations/006_equipment';
import { preferenceSchema } from './migrations/007_preferences';
import { outboxSchema } from './migrations/008_logs_and_outboxes';
import { listIndexSchema } from './migrations/009_list_indexes';
import { changeCounterSchema } from './migrations/010_change_counters';
import { noticeCounterSchema } from './migrations/011_notice_counter';
import { noChangeCounterSchema } from './migrations/012_no_change_counters';

export interface Migration {
  version: number;
  name: string;
  /** SQL run once, inside a transaction, when the database is below this version. */
  sql: string;
}

/** In order of version; add new ones at the end and never edit one that has shipped. */
export const migrations: readonly Migration[] = [
  { version: 1, name: 'account', sql: accountSchema },
  { version: 2, name: 'organisations and products', sql: marketSchema },
  { version: 3, name: 'auctions, notices and results', sql: auctionSchema },
  { version: 4, name: 'dashboard, news and charts', sql: dashboardSchema },
  { version: 5, name: 'invoices, contract notes and margins', sql: statementSchema },
  { version: 6, name: 'farm equipment and enquiries', sql: equipmentSchema },
  { version: 7, name: 'filters, settings, badges and feedback', sql: preferenceSchema },
  { version: 8, name: 'access log and outboxes', sql: outboxSchema },
  { version: 9, name: 'indexes of the member lists', sql: listIndexSchema },
  { version: 10, name: 'change counters of the kept lists', sql: changeCounterSchema },
  { version: 11, name: 'change counter of the notices', sql: noticeCounterSchema },
  { version: 12, name: 'no change counters', sql: noChangeCounterSchema },
];

/** Applies every migration the database has not seen yet; returns the versions applied. */
export function applyMigrations(db: Database, list: readonly Migration[] = migrations): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(db.prepare('SELECT version FROM schema_migrations').pluck().all() as number[]);
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  const done: number[] = [];
  for (const migration of [...list].sort((a, b) => a.version - b.version)) {
    if (applied.has(migration.version)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.version, migration.name, new Date().toISOString());
    })();
    done.push(migration.version);
  }
  return done;
}
