import { requiredList, type JsonObject } from '../core/json_reader';
import { APIResponse } from '../httpHelper/api_response';

/** Reads a list reply: "data" must be an array, and every element a readable record. */
export function listReply<T>(readItem: (item: JsonObject) => T): (body: JsonObject) => APIResponse<T[]> {
  return (body) => APIResponse.success(requiredList(body, 'data', readItem));
}
