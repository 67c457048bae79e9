import type { APIResponse } from '../httpHelper/api_response';
import { UpcomingAuction } from '../models/upcoming_auctions';
import { memberList } from './member_list_call';

/** Auctions that have taken place; the search has no member filter. */
export class PreviousAuctionService {
  getPreviousAuctions(): Promise<APIResponse<UpcomingAuction[]>> {
    return memberList('/api/Dashboard/getAllPreviousAuctionsWithoutSkipAndTake/', [], UpcomingAuction.fromJson);
  }

  getPreviousAuctionsBysearch(query: string): Promise<APIResponse<UpcomingAuction[]>> {
    return memberList(
      '/api/Dashboard/getAllPreviousAuctionsBySearchWithoutSkipAndTake/',
      [query],
      UpcomingAuction.fromJson,
    );
  }
}
