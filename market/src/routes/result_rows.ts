import type { Db } from '../db/open';
import { prepared } from '../db/statements';
import { multiBrandName, type Listed } from './auction_rows';
import { inScope, isSeenIn, type MemberScope } from './member_scope';

interface ResultRow {
  eventresultID: number;
  dateTime: string;
  godownLocation: string | null;
  qty: string | null;
  rate: string | null;
  specifications: string | null;
  pricePattern: string | null;
  packSize: string | null;
  marketType: string | null;
  manufacturingMonth: string | null;
  status: string;
  mPlant: string | null;
  mDate: string | null;
  odate: string | null;
  isHosted: number;
  isNotified: number;
  published_at: string;
  kind: string;
  product: string;
  product_id: number;
  groupName: string;
  auction_date: string;
  organization_id: number | null;
  organisation: string | null;
  logoName: string | null;
  parentName: string | null;
}

/** The results that concern the member, newest first. */
export function resultRecords(
  db: Db,
  scope: MemberScope,
): (Listed<Record<string, unknown>> & { publishedAt: string })[] {
  const rows = prepared(
    db,
    `SELECT r.eventresultID, r.dateTime, r.godownLocation, r.qty, r.rate, r.specifications, r.pricePattern,
              r.packSize, r.marketType, r.manufacturingMonth, r.status, r.mPlant, r.mDate, r.odate, r.isHosted,
              r.isNotified, r.published_at, k.name AS kind, p.name AS product, p.id AS product_id,
              g.name AS groupName, a.auction_date, a.organization_id, o.name AS organisation, o.logoName,
              parent.name AS parentName
       FROM auction_results r
       JOIN auctions a ON a.upcomingAuctionID = r.auction_id
       JOIN auction_kinds k ON k.id = a.kind_id
       JOIN products p ON p.id = a.product_id
       JOIN product_groups g ON g.id = p.group_id
       LEFT JOIN organisations o ON o.id = a.organization_id
       LEFT JOIN organisations parent ON parent.id = o.parent_id
       ORDER BY r.published_at DESC, r.eventresultID`,
  ).all() as ResultRow[];
  return rows
    .filter((row) => inScope(scope, row.product_id))
    .map((row) => ({
      record: {
        auction: row.kind,
        subProduct: row.product,
        dateTime: row.dateTime,
        organization: row.organisation ?? 'null',
        godownLocation: row.godownLocation,
        qty: row.qty,
        rate: row.rate,
        isSeen: isSeenIn(scope, row.published_at),
        logoName: row.logoName,
        specifications: row.specifications,
        pricePattern: row.pricePattern,
        packSize: row.packSize,
        marketType: row.marketType,
        manufacturingMonth: row.manufacturingMonth,
        eventresultID: row.eventresultID,
        isHosted: row.isHosted === 1,
        isNotified: row.isNotified === 1,
        status: row.status,
        mPlant: row.mPlant,
        mDate: row.mDate,
        odate: row.odate,
        logoID: row.organization_id,
        organizationID: row.organization_id ?? 0,
        mainProduct: row.groupName,
      },
      searchable: {
        organisation: row.organisation ?? multiBrandName(row.groupName),
        product: row.product,
        group: row.groupName,
        auction: row.kind,
        day: row.auction_date,
      },
      names: [row.organisation, row.parentName].filter((name): name is string => name !== null),
      publishedAt: row.published_at,
    }));
}
