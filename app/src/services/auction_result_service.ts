/*
 * Answers auction results as lists of AuctionResultModel: both methods hand `memberList` a path,
 * the values for it and the record reader, and keep no state of their own.
 */
import type { APIResponse } from '../httpHelper/api_response';
import { AuctionResultModel } from '../models/auction_result_model';
import { memberList } from './member_list_call';

/** The market's event-result area: auction results. */
export class AuctionResultService {
  getAuctionResult(memberName: string): Promise<APIResponse<AuctionResultModel[]>> {
    return memberList(
      '/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/',
      [memberName],
      AuctionResultModel.fromJson,
    );
  }

  /**
   * The query comes before the member name in the values.
   */
  getAuctionResultBySearch(query: string, memberName: string): Promise<APIResponse<AuctionResultModel[]>> {
    return memberList(
      '/api/Eventresult/GetSearchResultForFlutterWithoutSkipAndTake/',
      [query, memberName],
      AuctionResultModel.fromJson,
    );
  }
}
