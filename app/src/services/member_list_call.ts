import { type JsonObject } from '../core/json_reader';
import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';
import type { APIResponse } from '../httpHelper/api_response';
import { continuationCall } from '../httpHelper/delivery';
import { getRequest, joined, marketUrl, type PathValue } from '../httpHelper/request';
import { listReply } from './list_reply';

/** The signed-in member's id as the path carries it; absent travels as "null". */
export async function sessionLogin(): Promise<string | undefined> {
  return (await obtainSessionStore()).get(SessionKeys.login);
}

/**
 * A list for the signed-in member: GET on the path with one last segment, the login
 * and then each value, "|"-joined. A status other than 200 gives "Error occured";
 * any record of the wrong shape fails the whole call.
 */
export function memberList<T>(
  path: string,
  values: readonly PathValue[],
  readItem: (item: JsonObject) => T,
): Promise<APIResponse<T[]>> {
  return continuationCall({
    request: async () => getRequest(marketUrl(path, joined(await sessionLogin(), ...values))),
    read: listReply(readItem),
  });
}
