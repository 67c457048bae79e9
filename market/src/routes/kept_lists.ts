import type { Db } from '../db/open';
import { prepared } from '../db/statements';
import { tablesRead } from '../db/tables_read';
import { untilChanged } from '../db/unchanged_cache';
import { okJsonBytes } from '../reply';
import { listJson, type ListQuery } from './auction_rows';

// The member's view filter and seen mark are no tables of the statement: memberScope() reads them for
// every request and they come in as parameters, so a new filter or mark is a new key.
const keyOf = ({ sql, params }: ListQuery) => JSON.stringify([sql, { ...params, now: null }]);

const tablesOf = (db: Db, { sql, params }: ListQuery) => tablesRead(db, sql, params);

/** The answer of a list that depends on the database alone, kept until a table it reads changes. */
export function keptAnswer(db: Db, list: ListQuery): Buffer {
  return untilChanged(db, keyOf(list), tablesOf(db, list), () => ({ bytes: okJsonBytes(listJson(db, list)) }));
}

/**
 * The answer of a list of auctions still to come (its only use of the clock is `a.starts_at > @now`,
 * with the start as column `_starts`): it holds until a table it reads changes or its first auction
 * starts.
 */
export function keptUpcomingAnswer(db: Db, list: ListQuery): Buffer {
  const now = list.params.now as string;
  return untilChanged(
    db,
    keyOf(list),
    tablesOf(db, list),
    () => ({
      bytes: okJsonBytes(listJson(db, list)),
      span: {
        from: now,
        until: prepared(db, `SELECT MIN(t._starts) FROM (${list.sql}) t`).pluck().get(list.params) as string | null,
      },
    }),
    now,
  );
}
