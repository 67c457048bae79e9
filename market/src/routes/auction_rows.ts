import type { Db } from '../db/open';
import { prepared } from '../db/statements';
import type { Searchable } from './auction_search';
import { inScope, isSeenIn, type MemberScope } from './member_scope';

// What every auction-like row is joined with: kind, product and its group, organisation and its cooperative.
export const JOINS = `FROM auctions a
  JOIN auction_kinds k ON k.id = a.kind_id
  JOIN products p ON p.id = a.product_id
  JOIN product_groups g ON g.id = p.group_id
  LEFT JOIN organisations o ON o.id = a.organization_id
  LEFT JOIN organisations parent ON parent.id = o.parent_id`;

export const AUCTION_COLUMNS = `a.upcomingAuctionID, a.kind_id, a.product_id, a.organization_id, a.starts_at, a.auction_date,
  a.dateTime, a.isEdited, a.dto, k.name AS kind, k.dealType, p.name AS product, g.id AS group_id, g.name AS groupName,
  o.name AS organisation, o.logoName, parent.name AS parentName`;

export interface AuctionRow {
  upcomingAuctionID: number;
  kind_id: number;
  product_id: number;
  organization_id: number | null;
  starts_at: string;
  auction_date: string;
  dateTime: string;
  isEdited: number;
  dto: string | null;
  kind: string;
  dealType: string;
  product: string;
  group_id: number;
  groupName: string;
  organisation: string | null;
  logoName: string | null;
  parentName: string | null;
}

/** A row together with what a search looks at. */
export interface Listed<T> {
  record: T;
  searchable: Searchable;
  /** The cooperative or brand names a member-name filter accepts. */
  names: readonly string[];
}

// Several brands: the market answers the organisation as the text "null" and lets the app name it.
export const multiBrandName = (groupName: string) =>
  groupName.toLowerCase() === 'dairy' ? 'Multiple Dairy Brands' : 'Multiple Brands';

export function listed<T>(row: AuctionRow, record: T): Listed<T> {
  return {
    record,
    searchable: {
      organisation: row.organisation ?? multiBrandName(row.groupName),
      product: row.product,
      group: row.groupName,
      auction: row.kind,
      day: row.auction_date,
    },
    names: [row.organisation, row.parentName].filter((name): name is string => name !== null),
  };
}

const organizationIdOf = (row: AuctionRow) => String(row.organization_id ?? 0);

/** Upcoming (start after now) or previous auctions, soonest or latest first. */
export function auctionRecords(
  db: Db,
  now: Date,
  when: 'upcoming' | 'previous',
  products: MemberScope['products'] = null,
) {
  const rows = prepared(
    db,
    `SELECT ${AUCTION_COLUMNS} ${JOINS}
       WHERE ${when === 'upcoming' ? 'a.starts_at > ?' : 'a.starts_at <= ?'}
       ORDER BY a.starts_at ${when === 'upcoming' ? 'ASC' : 'DESC'}, a.upcomingAuctionID`,
  ).all(now.toISOString()) as AuctionRow[];
  return rows
    .filter((row) => products === null || products.has(row.product_id))
    .map((row) =>
      listed(row, {
        upcomingAuctionID: row.upcomingAuctionID,
        dateTime: row.dateTime,
        mainProduct: row.groupName,
        auction: row.kind,
        organization: row.organisation ?? 'null',
        logoName: row.logoName,
        isEdited: row.isEdited === 1,
        dto: row.dto,
        organizationID: organizationIdOf(row),
      }),
    );
}

type NoticeRow = AuctionRow & {
  newsLetterID: number;
  brand: string | null;
  isHosted: number;
  isNotified: number;
  status: string;
  published_at: string;
};

/** The notices of auctions still to come that concern the member, newest auction first. */
export function noticeRecords(db: Db, now: Date, scope: MemberScope) {
  const rows = prepared(
    db,
    `SELECT ${AUCTION_COLUMNS}, n.newsLetterID, n.brand, n.isHosted, n.isNotified, n.status, n.published_at
       ${JOINS} JOIN notices n ON n.auction_id = a.upcomingAuctionID
       WHERE a.starts_at > ? ORDER BY a.starts_at, n.newsLetterID`,
  ).all(now.toISOString()) as NoticeRow[];
  return rows
    .filter((row) => inScope(scope, row.product_id))
    .map((row) => ({
      ...listed(row, noticeRecord(row, isSeenIn(scope, row.published_at))),
      publishedAt: row.published_at,
    }));
}

function noticeRecord(row: NoticeRow, isSeen: boolean) {
  return {
    newsLetterID: row.newsLetterID,
    auction: row.kind,
    subProduct: row.product,
    dateTime: row.dateTime,
    organizationID: organizationIdOf(row),
    auctionID: row.kind_id,
    productID: row.product_id,
    date: row.auction_date,
    organization: row.organisation ?? 'null',
    isSeen,
    isEdited: row.isEdited === 1,
    logoName: row.logoName,
    dDate: row.starts_at,
    dealType: row.dealType,
    isHosted: row.isHosted === 1,
    isNotified: row.isNotified === 1,
    status: row.status,
    brand: row.brand,
    mainProductID: row.group_id,
    subProductID: row.product_id,
    mainProduct: row.groupName,
  };
}

/** The notice that the details request names by its four values, or undefined. */
export function noticeByKey(
  db: Db,
  key: { organizationid: string; productid: number; auctionid: number; datetime: string },
) {
  return prepared(
    db,
    `SELECT ${AUCTION_COLUMNS}, n.newsLetterID, n.brand, n.isHosted, n.isNotified, n.status, n.published_at
       ${JOINS} JOIN notices n ON n.auction_id = a.upcomingAuctionID
       WHERE IFNULL(a.organization_id, 0) = ? AND a.product_id = ? AND a.kind_id = ? AND a.auction_date = ?`,
  ).get(Number(key.organizationid), key.productid, key.auctionid, key.datetime) as NoticeRow | undefined;
}

/** The details header: its own key spellings, the organisation as stored ("null" for several brands). */
export function noticeHeader(row: NoticeRow) {
  return {
    auction: row.kind,
    subProduct: row.product,
    dateTime: row.dateTime,
    organizationId: organizationIdOf(row),
    auctionId: row.kind_id,
    productId: row.product_id,
    date: row.auction_date,
    organization: row.organisation ?? 'null',
    isSeen: null,
    isEdited: row.isEdited === 1,
    logoName: row.logoName,
    dDate: row.starts_at,
    brand: row.brand,
    dealType: row.dealType,
    isHosted: row.isHosted === 1,
    isNotified: row.isNotified === 1,
    mainProductId: row.group_id,
    newsLetterId: row.newsLetterID,
    status: row.status,
    subProductId: row.product_id,
  };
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
