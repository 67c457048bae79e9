import { requiredList, asObject, flag, JsonTypeError, object, textValue, type JsonObject } from '../core/json_reader';
import { debugLog } from '../core/debug_log';
import { settings } from '../core/settings';
import { APIResponse, messageOf } from '../httpHelper/api_response';
import { continuationCall, refuse, replyMsg } from '../httpHelper/delivery';
import { getRequest, joined, marketUrl } from '../httpHelper/request';
import { send } from '../httpHelper/transport';
import { BadgesCountModel } from '../models/badges_count';
import { ProductList } from '../models/filter_model';

import { Margindata } from '../models/margindata';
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

function readYears(body: JsonObject): APIResponse<string[]> {
  const data = body.data;
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'an array', data ?? null);
  return APIResponse.success(data.map((year, i) => textValue(year, `data[${i}]`) ?? 'null'));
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

  /** Every product of the market under its main product, in the market's order. */
  getProducts(): Promise<APIResponse<ProductList[]>> {
    return continuationCall({
      request: () => getRequest(marketUrl('/api/filters/getAllFiltersFlutterGroup')),
      read: (body) => APIResponse.success(requiredList(body, 'data', ProductList.fromJson)),
      onStatus: replyMsg,
    });
  }

  /** The financial years the market keeps statements for, in its order. */
  getFinancialYear(): Promise<APIResponse<string[]>> {
    return continuationCall({
      request: () => getRequest(marketUrl('/api/CommonAPI/getFinancialYear/')),
      read: readYears,
      onStatus: replyMsg,
    });
  }

  /** The member's margin balance at the auction operator, or nothing when it cannot be had. */
  async getMarginData(memberId: string): Promise<Margindata | undefined> {
    try {
      // Encoded, so that an id cannot add to or cut the query.
      const reply = await send(getRequest(`${settings.marginUrl}/api/marginbyid?tmId=${encodeURIComponent(memberId)}`));
      if (reply.status !== 200) {
        debugLog('Failed to load margin data');
        return undefined;
      }
      const rows: unknown = JSON.parse(reply.text);
      if (!Array.isArray(rows) || rows.length === 0) throw new Error('no margin record in the reply');
      return Margindata.fromJson(asObject(rows[0], 'reply[0]'));
    } catch (e) {
      debugLog(`Error fetching margin data: ${messageOf(e)}`);
      return undefined;
    }
  }

  /** Whether the market shows members their margin: exactly the text "true" of a successful reply. */
  async boolAppMemberMargin(): Promise<boolean> {
    try {
      const reply = await send(getRequest(marketUrl('/api/Dashboard/boolAppMemberMargin')));
      return reply.status === 200 && reply.text === 'true';
    } catch {
      return false;
    }
  }
}
