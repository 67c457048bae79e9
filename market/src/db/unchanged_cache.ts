import { prepared } from './statements';
import type { Db } from './open';

// Per process; the largest member lists are a few hundred kB, a long notice list a few MB.
const MAX_BYTES = 32 * 1024 * 1024;

/** An answer, and for one that depends on the clock, the readings (ISO text) over which it holds. */
export interface Kept {
  bytes: Buffer;
  /** From the reading it was computed at up to (not including) `until`; null: no end by the clock. */
  span?: { from: string; until: string | null };
}

interface Store {
  stamp: string;
  answers: Map<string, Kept>;
  bytes: number;
}

const stores = new WeakMap<Db, Store>();

/**
 * Where the database stands: SQLite moves data_version on every commit by another connection
 * (another process of the market service too), and total_changes() on every write of this one.
 */
function stampOf(db: Db): string {
  const [version, changes] = prepared(db, 'SELECT data_version, total_changes() FROM pragma_data_version')
    .raw()
    .get() as [number, number];
  return `${version}:${changes}`;
}

function holdsAt({ span }: Kept, now: string | undefined): boolean {
  if (!span || now === undefined) return true;
  return span.from <= now && (span.until === null || now < span.until);
}

/**
 * The answer under `key`, computed once and then served as it is until anything in the database
 * changes (or the clock leaves the span the answer holds for, given `now`).
 */
export function untilChanged(db: Db, key: string, compute: () => Kept, now?: string): Buffer {
  const stamp = stampOf(db);
  let store = stores.get(db);
  if (!store || store.stamp !== stamp) stores.set(db, (store = { stamp, answers: new Map(), bytes: 0 }));
  const kept = store.answers.get(key);
  if (kept && holdsAt(kept, now)) return kept.bytes;
  if (kept) store.bytes -= kept.bytes.length;
  store.answers.delete(key);
  // compute() only reads, so the stamp still holds for what it returns.
  const fresh = compute();
  for (const [oldest, answer] of store.answers) {
    if (store.bytes + fresh.bytes.length <= MAX_BYTES) break;
    store.answers.delete(oldest);
    store.bytes -= answer.bytes.length;
  }
  store.answers.set(key, fresh);
  store.bytes += fresh.bytes.length;
  return fresh.bytes;
}
