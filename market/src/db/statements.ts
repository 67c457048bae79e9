import type { Statement } from 'better-sqlite3';
import type { Db } from './open';

/** Values made once per database and key, and kept as long as the database is. */
export function perDatabase<T>(): (db: Db, key: string, make: () => T) => T {
  const kept = new WeakMap<Db, Map<string, T>>();
  return (db, key, make) => {
    let byKey = kept.get(db);
    if (!byKey) kept.set(db, (byKey = new Map()));
    if (!byKey.has(key)) byKey.set(key, make());
    return byKey.get(key)!;
  };
}

const statements = perDatabase<Statement>();

/** The statement for this SQL, compiled on first use and kept with its database. */
export const prepared = (db: Db, sql: string): Statement => statements(db, sql, () => db.prepare(sql));
