import type { Database, Statement } from 'better-sqlite3';

export type Row = Record<string, string | number | boolean | null | undefined>;
export type Insert = (table: string, row: Row) => number;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * An insert helper for the seed: one prepared statement per table and column set, booleans
 * stored as 1/0 and undefined as NULL. Table and column names come from code, never from input.
 */
export function makeInsert(db: Database): Insert {
  const statements = new Map<string, Statement>();
  return (table, row) => {
    const columns = Object.keys(row);
    const key = `${table}(${columns.join(',')})`;
    let statement = statements.get(key);
    if (!statement) {
      for (const name of [table, ...columns]) {
        if (!IDENTIFIER.test(name)) throw new Error(`not a plain SQL name: ${name}`);
      }
      statement = db.prepare(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
      );
      statements.set(key, statement);
    }
    const values = Object.fromEntries(
      Object.entries(row).map(([column, value]) => [
        column,
        typeof value === 'boolean' ? Number(value) : (value ?? null),
      ]),
    );
    return Number(statement.run(values).lastInsertRowid);
  };
}
