import type { Db } from '../db/open';
import { prepared } from '../db/statements';
import { JOINS, LISTING_COLUMNS, listedRows } from './auction_rows';
import { listParams, seen, unseen, whereInScope, type MemberScope } from './member_scope';

const RESULT_JOINS = `${JOINS} JOIN auction_results r ON r.auction_id = a.upcomingAuctionID`;

/** The results that concern the member (of the member name, when one is given), newest first. */
export function resultRecords(db: Db, scope: MemberScope, memberName = '') {
  return listedRows(
    db,
    `SELECT k.name AS auction, p.name AS subProduct, r.dateTime, IFNULL(o.name, 'null') AS organization,
            r.godownLocation, r.qty, r.rate, ${seen('r.published_at')} AS isSeen, o.logoName, r.specifications,
            r.pricePattern, r.packSize, r.marketType, r.manufacturingMonth, r.eventresultID, r.isHosted,
            r.isNotified, r.status, r.mPlant, r.mDate, r.odate, a.organization_id AS logoID,
            IFNULL(a.organization_id, 0) AS organizationID, g.name AS mainProduct, ${LISTING_COLUMNS}
       ${RESULT_JOINS}
       ${whereInScope(scope, memberName)}
       ORDER BY r.published_at DESC, r.eventresultID`,
    listParams(scope, memberName),
  );
}

/** How many results that concern the member it has not seen. */
export function unseenResults(db: Db, scope: MemberScope): number {
  return prepared(db, `SELECT COUNT(*) ${RESULT_JOINS} ${whereInScope(scope, '', ...unseen(scope, 'r.published_at'))}`)
    .pluck()
    .get(listParams(scope)) as number;
}
