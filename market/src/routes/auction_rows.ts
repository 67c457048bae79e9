import type { Db } from '../db/open';
import { prepared } from '../db/statements';
import type { Searchable } from './auction_search';
import { EVERY_PRODUCT, listParams, seen, unseen, whereInScope, type MemberScope } from './member_scope';

// What every auction-like row is joined with: kind, product and its group, organisation and its cooperative.
export const JOINS = `FROM auctions a
  JOIN auction_kinds k ON k.id = a.kind_id
  JOIN products p ON p.id = a.product_id
  JOIN product_groups g ON g.id = p.group_id
  LEFT JOIN organisations o ON o.id = a.organization_id
  LEFT JOIN organisations parent ON parent.id = o.parent_id`;

/**
 * A list's rows carry the record's own columns, named and ordered as the reply's keys, and then
 * what a search looks at, named with a leading "_".
 */
export const LISTING_COLUMNS = `o.name AS _organisation, p.name AS _product, g.name AS _group, k.name AS _auction,
  a.auction_date AS _day`;

// The reply's flags, stored as 0 and 1; a NULL stays null.
const FLAGS = new Set(['isEdited', 'isSeen', 'isHosted', 'isNotified']);

type Row = Record<string, unknown>;

/** A row's record as the reply carries it: its own columns in their order, flags as booleans. */
function recordOf(row: Row): Row {
  const record: Row = {};
  for (const key in row) {
    if (key.startsWith('_')) continue;
    const value = row[key];
    record[key] = FLAGS.has(key) && typeof value === 'number' ? value === 1 : value;
  }
  return record;
}

/** A list's statement and its parameters. */
export interface ListQuery {
  sql: string;
  params: Record<string, unknown>;
}

/** A row's record as JSON text, together with what a search looks at. */
export interface Listed {
  json: string;
  searchable: Searchable;
}

// Several brands: the market answers the organisation as the text "null" and lets the app name it.
export const multiBrandName = (groupName: string) =>
  groupName.toLowerCase() === 'dairy' ? 'Multiple Dairy Brands' : 'Multiple Brands';

const SEARCHED = ['_organisation', '_product', '_group', '_auction', '_day'];

/** The same value as JSON.stringify(recordOf(row)) would write, built by SQLite. */
function jsonValue(column: string): string {
  const value = `t."${column}"`;
  return FLAGS.has(column)
    ? `CASE WHEN typeof(${value}) IN ('integer', 'real') THEN json(IIF(${value} = 1, 'true', 'false')) ELSE ${value} END`
    : value;
}

/**
 * The list's rows with each record written as JSON by SQLite, then the named columns of the row:
 * turning thousands of rows into objects only to stringify them is most of a long list's time.
 */
function jsonStatement(db: Db, sql: string, after: readonly string[]) {
  const columns = prepared(db, sql)
    .columns()
    .map((column) => column.name)
    .filter((name) => !name.startsWith('_'));
  const pairs = columns.map((name) => `'${name}', ${jsonValue(name)}`).join(', ');
  return prepared(db, `SELECT json_object(${pairs}), ${after.map((c) => `t.${c}`).join(', ')} FROM (${sql}) t`);
}

/** The list's records as the text of one JSON array. */
export function listJson(db: Db, { sql, params }: ListQuery): string {
  const records = jsonStatement(db, sql, SEARCHED).pluck().all(params) as string[];
  return `[${records.join(',')}]`;
}

/** The list's records as JSON texts, each with what a search looks at. */
export function listedRows(db: Db, { sql, params }: ListQuery): Listed[] {
  const rows = jsonStatement(db, sql, SEARCHED).raw().all(params) as string[][];
  return rows.map(([json, organisation, product, group, auction, day]) => ({
    json: json!,
    searchable: {
      organisation: organisation ?? multiBrandName(group!),
      product: product!,
      group: group!,
      auction: auction!,
      day: day!,
    },
  }));
}

/** Upcoming (start after now) or previous auctions, soonest or latest first, of the scope's products. */
export function auctionRecords(
  now: Date,
  when: 'upcoming' | 'previous',
  scope: MemberScope = EVERY_PRODUCT,
): ListQuery {
  return {
    sql: `SELECT a.upcomingAuctionID, a.dateTime, g.name AS mainProduct, k.name AS auction,
            IFNULL(o.name, 'null') AS organization, o.logoName, a.isEdited, a.dto,
            CAST(IFNULL(a.organization_id, 0) AS TEXT) AS organizationID, ${LISTING_COLUMNS}
       ${JOINS}
       ${whereInScope(scope, '', when === 'upcoming' ? 'a.starts_at > @now' : 'a.starts_at <= @now')}
       ORDER BY a.starts_at ${when === 'upcoming' ? 'ASC' : 'DESC'}, a.upcomingAuctionID`,
    params: { now: now.toISOString(), ...listParams(scope) },
  };
}

const NOTICE_JOINS = `${JOINS} JOIN notices n ON n.auction_id = a.upcomingAuctionID`;

/** The notices of auctions still to come that concern the member (of the member name, when one is given). */
export function noticeRecords(now: Date, scope: MemberScope, memberName = ''): ListQuery {
  return {
    sql: `SELECT n.newsLetterID, k.name AS auction, p.name AS subProduct, a.dateTime,
            CAST(IFNULL(a.organization_id, 0) AS TEXT) AS organizationID, a.kind_id AS auctionID,
            a.product_id AS productID, a.auction_date AS date, IFNULL(o.name, 'null') AS organization,
            ${seen('n.published_at')} AS isSeen, a.isEdited, o.logoName, a.starts_at AS dDate, k.dealType,
            n.isHosted, n.isNotified, n.status, n.brand, g.id AS mainProductID, a.product_id AS subProductID,
            g.name AS mainProduct, ${LISTING_COLUMNS}
       ${NOTICE_JOINS}
       ${whereInScope(scope, memberName, 'a.starts_at > @now')}
       ORDER BY a.starts_at, n.newsLetterID`,
    params: { now: now.toISOString(), ...listParams(scope, memberName) },
  };
}

/** How many notices of auctions still to come that concern the member it has not seen. */
export function unseenNotices(db: Db, now: Date, scope: MemberScope): number {
  return prepared(
    db,
    `SELECT COUNT(*) ${NOTICE_JOINS} ${whereInScope(scope, '', 'a.starts_at > @now', ...unseen(scope, 'n.published_at'))}`,
  )
    .pluck()
    .get({ now: now.toISOString(), ...listParams(scope) }) as number;
}

/**
 * The details header of the notice that the details request names by its four values, in its own
 * key spellings, or undefined.
 */
export function noticeHeader(
  db: Db,
  key: { organizationid: string; productid: number; auctionid: number; datetime: string },
): Row | undefined {
  const row = prepared(
    db,
    `SELECT k.name AS auction, p.name AS subProduct, a.dateTime,
            CAST(IFNULL(a.organization_id, 0) AS TEXT) AS organizationId, a.kind_id AS auctionId,
            a.product_id AS productId, a.auction_date AS date, IFNULL(o.name, 'null') AS organization,
            NULL AS isSeen, a.isEdited, o.logoName, a.starts_at AS dDate, n.brand, k.dealType, n.isHosted,
            n.isNotified, g.id AS mainProductId, n.newsLetterID AS newsLetterId, n.status,
            a.product_id AS subProductId
       ${NOTICE_JOINS}
       WHERE IFNULL(a.organization_id, 0) = ? AND a.product_id = ? AND a.kind_id = ? AND a.auction_date = ?`,
  ).get(Number(key.organizationid), key.productid, key.auctionid, key.datetime) as Row | undefined;
  return row && recordOf(row);
}

/** The lots of a notice in their order, each as a details line. */
export function noticeLines(db: Db, newsLetterID: number) {
  const lots = prepared(
    db,
    `SELECT nDetailsID, notice_id AS newsLetterId, time, qty, rate, godownLocation, manufacturingDate,
              manufacturingPlan, minSaleQuantityPerBuyer, bidUnit, pRate, cperiod, biddingvalue, biddingvaluetype,
              packSize, pricePattern, product, specification, unitOfQty, unitOfRate
       FROM notice_lots WHERE notice_id = ? ORDER BY seq`,
  ).all(newsLetterID) as Record<string, unknown>[];
  return lots.map((lot) => ({ ...lot, viewModelNewsLetter: null }));
}
