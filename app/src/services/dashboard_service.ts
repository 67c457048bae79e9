import { asObject, decodeObject, JsonTypeError, requiredList, text } from '../core/json_reader';
import { APIResponse, EnvelopeError } from '../httpHelper/api_response';
import { awaitedCall, continuationCall } from '../httpHelper/delivery';
import { bodyRequest, getRequest, Headers, marketUrl } from '../httpHelper/request';
import type { Reply } from '../httpHelper/transport';
import type { NewsLetterDetailsPara } from '../models/newsletter_details_para';
import { NewsLettersDetailsModel } from '../models/newsletters_details_model';
import { UpcomingAuction } from '../models/upcoming_auctions';
import { ViewModelForAppNewsLetter } from '../models/view_model_for_app_newsletter';
import { ERROR_OCCURRED, TECHNICAL_ISSUE } from '../httpHelper/failure_texts';
import { Chartdata } from '../models/chartdata';
import { Membersdata, TopMembersdata } from '../models/members_data';
import { NewsFeed } from '../models/newsfeeds';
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

  // The home dashboard's own calls.

  /** Market-wide new members of the last three months and the total. */
  getMemberDashboardData(): Promise<APIResponse<Membersdata>> {
    return continuationCall({
      request: () => getRequest(marketUrl('/api/Dashboard/MemberDashboardData')),
      read: (body) => APIResponse.success(Membersdata.fromJson(asObject(body.data, 'data'))),
    });
  }

  /** The upcoming auctions narrowed by the member's saved product selections. */
  getUpcomingAuctionWithFilter(): Promise<APIResponse<UpcomingAuction[]>> {
    return memberList(
      '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/',
      [],
      UpcomingAuction.fromJson,
    );
  }

  /** The top members; always completes with its envelope. */
  gettop5brand(): Promise<APIResponse<TopMembersdata>> {
    return awaitedCall({
      request: () => getRequest(marketUrl('/api/dashboard/TopMembersAndAuctions/true')),
      read: (body) => APIResponse.success(TopMembersdata.fromJson(asObject(body.data, 'data'))),
      onStatus: ERROR_OCCURRED,
    });
  }

  /** The market charts; always completes with its envelope. */
  getDashboardChartData(): Promise<APIResponse<Chartdata[]>> {
    return awaitedCall({
      request: () => getRequest(marketUrl('/api/Dashboard/DashboardChartData')),
      read: (body) => APIResponse.success(requiredList(body, 'data', Chartdata.fromJson)),
      onStatus: ERROR_OCCURRED,
    });
  }

  /** The news pictures of the home slider. */
  getAllNews(): Promise<APIResponse<NewsFeed[]>> {
    return continuationCall({
      request: () => getRequest(marketUrl('/api/Dashboard/getAllNews/')),
      read: (body) => APIResponse.success(requiredList(body, 'data', NewsFeed.fromJson)),
    });
  }

  /** The federation's description of the market; every failure carries the one technical-issue text. */
  getAbout(): Promise<APIResponse<string | null>> {
    return continuationCall<string | null>({
      request: () => getRequest(marketUrl('/api/Dashboard/getAboutContaint/')),
      read: (body) => APIResponse.success(text(body, 'data')),
      onStatus: TECHNICAL_ISSUE,
    }).catch(() => {
      throw new EnvelopeError(APIResponse.failure<string | null>(TECHNICAL_ISSUE));
    });
  }
}
