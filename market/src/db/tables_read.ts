import type { Db } from './open';
import { perDatabase, prepared } from './statements';

const tablesBySql = perDatabase<readonly string[]>();

// The opcodes that open a b-tree of the main database (p3 = 0) at root page p2.
const OPENS = new Set(['OpenRead', 'ReopenIdx']);

/**
 * The tables a statement reads, sorted: each b-tree its plan opens, an index standing for its table.
 * Read off the plan rather than listed by hand, so that a list that starts joining another table
 * cannot be kept past that table's writes. A b-tree outside the main schema is named by its root
 * page, which no change counter has.
 */
export function tablesRead(db: Db, sql: string, params: Record<string, unknown>): readonly string[] {
  return tablesBySql(db, sql, () => {
    const plan = db.prepare(`EXPLAIN ${sql}`).all(params) as { opcode: string; p2: number; p3: number }[];
    const owners = new Map(
      prepared(db, 'SELECT rootpage, tbl_name FROM sqlite_schema WHERE rootpage > 0').raw().all() as [number, string][],
    );
    const opened = plan
      .filter((step) => OPENS.has(step.opcode))
      .map((step) => (step.p3 === 0 && owners.get(step.p2)) || `root page ${step.p3}:${step.p2}`);
    return [...new Set(opened)].sort();
  });
}
