import { prepared } from './statements';
import type { Db } from './open';

// Per process. On a seed of 58,000 the notices of every member count about 12 MB and one member's answer
// about 5 MB: room for both and a few more answers.
const MAX_BYTES = 32 * 1024 * 1024;

/**
 * A value with about how many bytes it holds, and for one that depends on the clock, the readings
 * (ISO text) over which it holds.
 */
export interface Kept<T> {
  value: T;
  bytes: number;
  /** From the reading it was computed at up to (not including) `until`; null: no end by the clock. */
  span?: { from: string; until: string | null };
}

interface Entry extends Kept<unknown> {
  stamp: string;
}

interface Store {
  values: Map<string, Entry>;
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

function holdsAt({ span }: Kept<unknown>, now: string | undefined): boolean {
  if (!span || now === undefined) return true;
  return span.from <= now && (span.until === null || now < span.until);
}

/**
 * The value under `key`, computed once from `tables` (sorted, distinct) and then served as it is
 * until any of them changes (or the clock leaves the span the value holds for, given `now`). A
 * value that reads a table without a change counter is computed every time.
 */
export function untilChanged<T>(
  db: Db,
  key: string,
  tables: readonly string[],
  compute: () => Kept<T>,
  now?: string,
): T {
  // Taken before compute() reads, so a value is never older than its stamp.
  const stamp = stampOf(db, tables);
  if (stamp === null) return compute().value;
  let store = stores.get(db);
  if (!store) stores.set(db, (store = { values: new Map(), bytes: 0 }));
  const kept = store.values.get(key);
  if (kept && kept.stamp === stamp && holdsAt(kept, now)) return kept.value as T;
  if (kept) store.bytes -= kept.bytes;
  store.values.delete(key);
  const fresh = { ...compute(), stamp };
  for (const [oldest, value] of store.values) {
    if (store.bytes + fresh.bytes <= MAX_BYTES) break;
    store.values.delete(oldest);
    store.bytes -= value.bytes;
  }
  store.values.set(key, fresh);
  store.bytes += fresh.bytes;
  return fresh.value;
}
