import { rmSync } from 'node:fs';
import type { Settings } from '../settings';
import { openDatabase, type Db } from './open';
import { seedDatabase } from './seed';

type DbSettings = Pick<Settings, 'dbFile' | 'seedNotices' | 'demoPassword'>;

function isSeeded(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) FROM organisations').pluck().get() as number) > 0;
}

/** Opens the market database; an empty one (first run, or ':memory:') is seeded first. */
export function openMarketDatabase(settings: DbSettings): { db: Db; seeded: boolean } {
  const db = openDatabase(settings.dbFile);
  if (isSeeded(db)) return { db, seeded: false };
  try {
    seedDatabase(db, { notices: settings.seedNotices, demoPassword: settings.demoPassword });
  } catch (error) {
    db.close();
    throw error;
  }
  return { db, seeded: true };
}

/** Deletes the database file (and its write-ahead log) and seeds a fresh one. */
export function resetMarketDatabase(settings: DbSettings): Db {
  if (settings.dbFile !== ':memory:') {
    for (const suffix of ['', '-wal', '-shm']) rmSync(`${settings.dbFile}${suffix}`, { force: true });
  }
  return openMarketDatabase(settings).db;
}
