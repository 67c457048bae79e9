import type { Db } from '../db/open';
import { prepared } from '../db/statements';
import { AUCTION_COLUMNS, JOINS, listed, type AuctionRow, type Listed } from './auction_rows';
import { inScope, isSeenIn, type MemberScope } from './member_scope';

type ResultRow = AuctionRow & {
  eventresultID: number;
  resultDateTime: string;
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
};

/** The results that concern the member, newest first. */
export function resultRecords(
  db: Db,
  scope: MemberScope,
): (Listed<Record<string, unknown>> & { publishedAt: string })[] {
  const rows = prepared(
    db,
    `SELECT ${AUCTION_COLUMNS}, r.eventresultID, r.dateTime AS resultDateTime, r.godownLocation, r.qty, r.rate,
              r.specifications, r.pricePattern, r.packSize, r.marketType, r.manufacturingMonth, r.status, r.mPlant,
              r.mDate, r.odate, r.isHosted, r.isNotified, r.published_at
       ${JOINS} JOIN auction_results r ON r.auction_id = a.upcomingAuctionID
       ORDER BY r.published_at DESC, r.eventresultID`,
  ).all() as ResultRow[];
  return rows
    .filter((row) => inScope(scope, row.product_id))
    .map((row) => ({
      ...listed(row, {
        auction: row.kind,
        subProduct: row.product,
        dateTime: row.resultDateTime,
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
      }),
      publishedAt: row.published_at,
    }));
}
