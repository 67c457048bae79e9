import type { Db } from '../db/open';
import { tablesRead } from '../db/tables_read';
import { untilChanged, type Kept } from '../db/unchanged_cache';
import { okJsonBytes, okJsonListBytes } from '../reply';
import { listJson, listJsonWith, noticeRecords, type ListQuery } from './auction_rows';
import { EVERY_PRODUCT, memberOrganisations, type MemberScope } from './member_scope';

// The member's view filter and seen mark are no tables of the statement: memberScope() reads them for
// every request and they come in as parameters, so a new filter or mark is a new key.
const keyOf = ({ sql, params }: ListQuery) => JSON.stringify([sql, { ...params, now: null }]);

const tablesOf = (db: Db, { sql, params }: ListQuery) => tablesRead(db, sql, params);

const keptBytes = (bytes: Buffer) => ({ value: bytes, bytes: bytes.length });

/** The answer of a list that depends on the database alone, kept until a table it reads changes. */
export function keptAnswer(db: Db, list: ListQuery): Buffer {
  return untilChanged(db, keyOf(list), tablesOf(db, list), () => keptBytes(okJsonBytes(listJson(db, list))));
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
    () => {
      const rows = listJsonWith(db, list, ['_starts']) as [string, string][];
      const firstStart = rows.reduce<string | null>(
        (first, [, starts]) => (first === null || starts < first ? starts : first),
        null,
      );
      return {
        ...keptBytes(okJsonBytes(`[${rows.map(([json]) => json).join(',')}]`)),
        span: { from: now, until: firstStart },
      };
    },
    now,
  );
}

/** A notice of the list as every member's list has it. */
interface NoticeCard {
  /** Where the record lies in each writing of the list, the comma after it left out. */
  unseenAt: readonly [number, number];
  seenAt: readonly [number, number];
  starts: string;
  productId: number;
  organisationId: number | null;
  published: string;
}

/**
 * The notices' JSON, comma-separated in list order, written once with every seen flag false and
 * once with every flag true: a member's list is then copied in runs of neighbouring notices listed
 * with the same flag, instead of notice by notice.
 */
interface NoticeCards {
  unseen: Buffer;
  seen: Buffer;
  cards: readonly NoticeCard[];
}

// Without a seen mark every notice is unseen; the flag's key cannot occur inside a JSON string, whose
// quotes are escaped.
const UNSEEN = ',"isSeen":false';
const SEEN = ',"isSeen":true';
const CARD_COLUMNS = ['_starts', 'productID', '_organisationId', '_published'];

function writtenCards(rows: unknown[][]): NoticeCards {
  const unseen: string[] = [];
  const seen: string[] = [];
  let [unseenEnd, seenEnd] = [-1, -1];
  const cards = rows.map(([json, starts, productId, organisationId, published]): NoticeCard => {
    const text = json as string;
    const flag = text.indexOf(UNSEEN);
    if (flag < 0) throw new Error('a notice record without its seen flag');
    const seenText = text.slice(0, flag) + SEEN + text.slice(flag + UNSEEN.length);
    unseen.push(text);
    seen.push(seenText);
    const unseenAt = [unseenEnd + 1, (unseenEnd += 1 + Buffer.byteLength(text))] as const;
    const seenAt = [seenEnd + 1, (seenEnd += 1 + Buffer.byteLength(seenText))] as const;
    return {
      unseenAt,
      seenAt,
      starts: starts as string,
      productId: productId as number,
      organisationId: organisationId as number | null,
      published: published as string,
    };
  });
  return { unseen: Buffer.from(unseen.join(',')), seen: Buffer.from(seen.join(',')), cards };
}

/**
 * Every member's notices of auctions still to come, in list order, kept until a table they read
 * changes: each member's list is these, narrowed and flagged. They hold for later readings of the
 * clock, since a later reading only drops the notices whose auction has started.
 */
export function noticeCards(db: Db, now: Date): NoticeCards {
  const list = noticeRecords(now, EVERY_PRODUCT);
  const from = list.params.now as string;
  return untilChanged(
    db,
    keyOf(list),
    tablesOf(db, list),
    () => {
      const written = writtenCards(listJsonWith(db, list, CARD_COLUMNS));
      const bytes = written.unseen.length + written.seen.length + written.cards.length * 200;
      return { value: written, bytes, span: { from, until: null } };
    },
    from,
  );
}

interface Run {
  seen: boolean;
  /** The index of the run's last notice among all members' notices. */
  last: number;
  start: number;
  end: number;
}

/** The member's list from every member's notices: narrowed, flagged, and held until its first auction starts. */
function noticesAnswer(db: Db, now: Date, scope: MemberScope, memberName: string): Kept<Buffer> {
  const at = now.toISOString();
  const products = scope.products && new Set(scope.products);
  const organisations = memberName === '' ? null : new Set(memberOrganisations(db, memberName));
  const { seenUntil } = scope;
  const written = noticeCards(db, now);
  const runs: Run[] = [];
  let firstStart: string | null = null;
  const { cards } = written;
  for (let index = 0; index < cards.length; index++) {
    const card = cards[index]!;
    if (card.starts <= at || (products && !products.has(card.productId))) continue;
    if (organisations && (card.organisationId === null || !organisations.has(card.organisationId))) continue;
    if (firstStart === null || card.starts < firstStart) firstStart = card.starts;
    const seen = seenUntil !== null && card.published <= seenUntil;
    const [start, end] = seen ? card.seenAt : card.unseenAt;
    const run = runs.at(-1);
    if (run && run.seen === seen && run.last === index - 1) {
      run.last = index;
      run.end = end;
    } else runs.push({ seen, last: index, start, end });
  }
  const bytes = okJsonListBytes(
    runs.map((run) => (run.seen ? written.seen : written.unseen).subarray(run.start, run.end)),
  );
  return { ...keptBytes(bytes), span: { from: at, until: firstStart } };
}

/**
 * The answer of the member's notices list, as noticeRecords() for the scope and member name lists it;
 * kept like the lists above, since putting together megabytes for every request is most of its time.
 */
export function keptNoticesAnswer(db: Db, now: Date, scope: MemberScope, memberName: string): Buffer {
  const key = JSON.stringify(['notices answer', scope.products, scope.seenUntil, memberName]);
  const tables = tablesOf(db, noticeRecords(now, scope, memberName));
  return untilChanged(db, key, tables, () => noticesAnswer(db, now, scope, memberName), now.toISOString());
}
