import { flag, object } from '../core/json_reader';
import { APIResponse } from '../httpHelper/api_response';
import { continuationCall, replyMsg } from '../httpHelper/delivery';
import { bodyRequest, Headers, marketUrl } from '../httpHelper/request';
import { UserFilterData, UserFilterModel, UserFilterPar } from '../models/filter_model';
import { sessionLogin } from './member_list_call';

/** Which kind of information a selection narrows; the badge calls number them the other way round. */
export const FilterKind = { notices: 2, results: 1 } as const;

const loginOrNull = async () => (await sessionLogin()) ?? null;

/** Reads the member's saved selection of one kind from a filter path. */
export function readSavedFilter(path: string, type: number): Promise<APIResponse<UserFilterData>> {
  return continuationCall({
    request: async () =>
      bodyRequest(marketUrl(path), new UserFilterPar(await loginOrNull(), type).toJson(), Headers.jsonBodyCharset),
    read: (body) =>
      flag(body, 'success') === true
        ? APIResponse.success(UserFilterData.fromJson(object(body, 'data') ?? {}))
        : APIResponse.failure(''),
    onStatus: replyMsg,
  });
}

/** Saves the member's selection of one kind to a filter path; only product ids are stored. */
export function saveSelection(
  path: string,
  ids: string | null | undefined,
  type: number,
): Promise<APIResponse<string>> {
  return continuationCall({
    request: async () =>
      bodyRequest(marketUrl(path), new UserFilterModel(await loginOrNull(), type, '', ids ?? '').toJson()),
    read: () => APIResponse.success('Success'),
    onStatus: replyMsg,
  });
}
