import { prepared } from './statements';
import type { Db } from './open';

// Per process; the largest kept list (results of a member who sees every product) is about 300 kB.
const MAX_BYTES = 32 * 1024 * 1024;

/** An answer, and for one that depends on the clock, the readings (ISO text) over which it holds. */
export interface Kept {
  bytes: Buffer;
  /** From the reading it was computed at up to (not including) `until`; null: no end by the clock. */
  span?: { from: string; until: string | null };
}

interface Entry extends Kept {
  stamp: string;
}

interface Store {
  answers: Map<string, Entry>;
  bytes: number;
}

const stores = new WeakMap<Db, Store>();

/**
 * Where the tables stand, from their change counters (bumped by triggers, so every process of the
 * market service sees every other's writes); null when one of them has no counter.
 */
function stampOf(db: Db, tables: readonly string[]): string | null {
  const counters = prepared(
    db,
    'SELECT changes FROM table_changes WHERE name IN (SELECT value FROM json_each(?)) ORDER BY name',
  )
    .pluck()
    .all(JSON.stringify(tables)) as number[];
  return counters.length === tables.length ? counters.join(':') : null;
}

function holdsAt({ span }: Kept, now: string | undefined): boolean {
  if (!span || now === undefined) return true;
  return span.from <= now && (span.until === null || now < span.until);
}

/**
 * The answer under `key`, computed once from `tables` (sorted, distinct) and then served as it is
 * until any of them changes (or the clock leaves the span the answer holds for, given `now`). An
 * answer that reads a table without a change counter is computed every time.
 */
export function untilChanged(
  db: Db,
  key: string,
  tables: readonly string[],
  compute: () => Kept,
  now?: string,
): Buffer {
  // Taken before compute() reads, so an answer is never older than its stamp.
  const stamp = stampOf(db, tables);
  if (stamp === null) return compute().bytes;
  let store = stores.get(db);
  if (!store) stores.set(db, (store = { answers: new Map(), bytes: 0 }));
  const kept = store.answers.get(key);
  if (kept && kept.stamp === stamp && holdsAt(kept, now)) return kept.bytes;
  if (kept) store.bytes -= kept.bytes.length;
  store.answers.delete(key);
  const fresh = { ...compute(), stamp };
  for (const [oldest, answer] of store.answers) {
    if (store.bytes + fresh.bytes.length <= MAX_BYTES) break;
    store.answers.delete(oldest);
    store.bytes -= answer.bytes.length;
  }
  store.answers.set(key, fresh);
  store.bytes += fresh.bytes.length;
  return fresh.bytes;
}
