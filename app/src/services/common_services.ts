import { flag, object, type JsonObject } from '../core/json_reader';
import { APIResponse } from '../httpHelper/api_response';
import { continuationCall, refuse, replyMsg } from '../httpHelper/delivery';
import { getRequest, joined, marketUrl } from '../httpHelper/request';
import { BadgesCountModel } from '../models/badges_count';
import { sessionLogin } from './member_list_call';

/** Kind 1 means the notices; any other kind the results. */
export const NOTICES_KIND = 1;
export const RESULTS_KIND = 2;

function readBadges(body: JsonObject): APIResponse<BadgesCountModel> {
  if (flag(body, 'success') !== true) refuse(body);
  return APIResponse.success(BadgesCountModel.fromJson(object(body, 'data') ?? {}));
}

function badgeCall(path: string, ...values: string[]): Promise<APIResponse<BadgesCountModel>> {
  return continuationCall({
    request: async () => getRequest(marketUrl(path, joined(await sessionLogin(), ...values))),
    read: readBadges,
    // The badge replies are decoded whatever their status.
    onStatus: replyMsg,
  });
}

/** Calls of the market's common area that several screens share. */
export class CommonServices {
  /** The member's unread notices and results. */
  getBadges(): Promise<APIResponse<BadgesCountModel>> {
    return badgeCall('/api/Dashboard/getBadges/');
  }

  /** Tells the market that the member has seen the notices (kind 1) or the results. */
  getSeenBagdes(kind: number): Promise<APIResponse<BadgesCountModel>> {
    return badgeCall('/api/Dashboard/setBadgesSeen/', kind === NOTICES_KIND ? 'Newsletter' : 'Auction Result');
  }
}
