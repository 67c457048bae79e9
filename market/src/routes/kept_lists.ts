import type { Db } from '../db/open';
import { tablesRead } from '../db/tables_read';
import { untilChanged } from '../db/unchanged_cache';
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

/** A notice of the list as every member's list has it, written around its seen flag. */
interface NoticeCard {
  /** The record's JSON up to its seen flag's value (the flag's key included), and after that value. */
  head: Buffer;
  tail: Buffer;
  starts: string;
  productId: number;
  organisationId: number | null;
  published: string;
}

// Without a seen mark every notice is unseen; the flag's key cannot occur inside a JSON string, whose
// quotes are escaped.
const UNSEEN = ',"isSeen":false';
const CARD_COLUMNS = ['_starts', 'productID', '_organisationId', '_published'];

function cardOf([json, starts, productId, organisationId, published]: unknown[]): NoticeCard {
  const text = json as string;
  const flag = text.indexOf(UNSEEN);
  if (flag < 0) throw new Error('a notice record without its seen flag');
  const valueAt = flag + UNSEEN.length - 'false'.length;
  return {
    head: Buffer.from(text.slice(0, valueAt)),
    tail: Buffer.from(text.slice(flag + UNSEEN.length)),
    starts: starts as string,
    productId: productId as number,
    organisationId: organisationId as number | null,
    published: published as string,
  };
}

/**
 * Every member's notices of auctions still to come, in list order, kept until a table they read
 * changes: each member's list is these, narrowed and flagged. They hold for later readings of the
 * clock, since a later reading only drops the notices whose auction has started.
 */
export function noticeCards(db: Db, now: Date): readonly NoticeCard[] {
  const list = noticeRecords(now, EVERY_PRODUCT);
  const from = list.params.now as string;
  return untilChanged(
    db,
    keyOf(list),
    tablesOf(db, list),
    () => {
      const cards = listJsonWith(db, list, CARD_COLUMNS).map(cardOf);
      const bytes = cards.reduce((sum, card) => sum + card.head.length + card.tail.length + 200, 0);
      return { value: cards, bytes, span: { from, until: null } };
    },
    from,
  );
}

const FLAG = { true: Buffer.from('true'), false: Buffer.from('false') };

/** The answer of the member's notices list, as noticeRecords() for the scope and member name lists it. */
export function keptNoticesAnswer(db: Db, now: Date, scope: MemberScope, memberName: string): Buffer {
  const at = now.toISOString();
  const products = scope.products && new Set(scope.products);
  const organisations = memberName === '' ? null : new Set(memberOrganisations(db, memberName));
  const { seenUntil } = scope;
  const records: Buffer[][] = [];
  for (const card of noticeCards(db, now)) {
    if (card.starts <= at || (products && !products.has(card.productId))) continue;
    if (organisations && (card.organisationId === null || !organisations.has(card.organisationId))) continue;
    const seen = seenUntil !== null && card.published <= seenUntil;
    records.push([card.head, FLAG[`${seen}`], card.tail]);
  }
  return okJsonListBytes(records);
}
