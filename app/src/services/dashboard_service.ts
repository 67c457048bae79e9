import { asObject, decodeObject, JsonTypeError, text } from '../core/json_reader';
import { APIResponse } from '../httpHelper/api_response';
import { continuationCall } from '../httpHelper/delivery';
import { bodyRequest, Headers, marketUrl } from '../httpHelper/request';
import type { Reply } from '../httpHelper/transport';
import type { NewsLetterDetailsPara } from '../models/newsletter_details_para';
import { NewsLettersDetailsModel } from '../models/newsletters_details_model';
import { UpcomingAuction } from '../models/upcoming_auctions';
import { ViewModelForAppNewsLetter } from '../models/view_model_for_app_newsletter';
import { memberList } from './member_list_call';

/** A refused details request carries its reason, which must be text. */
function detailsRefusal(reply: Reply): string {
  const body = decodeObject(reply.text);
  const msg = text(body, 'msg');
  if (msg === null) throw new JsonTypeError('msg', 'text', null);
  return msg;
}

/** The market's dashboard area: upcoming auctions, notices and their details. */
export class DashboardService {
  getUpcomingAuction(): Promise<APIResponse<UpcomingAuction[]>> {
    return memberList('/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTake/', [], UpcomingAuction.fromJson);
  }

  getUpcomingAuctionBySearch(query: string): Promise<APIResponse<UpcomingAuction[]>> {
    return memberList(
      '/api/Dashboard/getAllUpcomingAuctionsBySearchWithoutSkipAndTake/',
      [query],
      UpcomingAuction.fromJson,
    );
  }

  getAuctionNotices(memberName: string): Promise<APIResponse<ViewModelForAppNewsLetter[]>> {
    return memberList(
      '/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/',
      [memberName],
      ViewModelForAppNewsLetter.fromJson,
    );
  }

  getAuctionNoticesBySearch(query: string, memberName: string): Promise<APIResponse<ViewModelForAppNewsLetter[]>> {
    return memberList(
      '/api/Newsletters/GetSearchResultForFlutterWithoutSkipAndTake/',
      [query, memberName],
      ViewModelForAppNewsLetter.fromJson,
    );
  }

  getNewsLatterDetails(para: NewsLetterDetailsPara): Promise<APIResponse<NewsLettersDetailsModel>> {
    return continuationCall({
      request: () =>
        bodyRequest(marketUrl('/api/NewsLetters/getAllNewsletterDetails'), para.toJson(), Headers.jsonBodyCharset),
      read: (body) => APIResponse.success(NewsLettersDetailsModel.fromJson(asObject(body.data, 'data'))),
      onStatus: detailsRefusal,
    });
  }
}
