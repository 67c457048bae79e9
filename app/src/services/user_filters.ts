import { flag, object, type JsonObject } from '../core/json_reader';
import { APIResponse } from '../httpHelper/api_response';
import { continuationCall, replyMsg } from '../httpHelper/delivery';
import { bodyRequest, getRequest, Headers, marketUrl, segments } from '../httpHelper/request';
import { UserFilterData, UserFilterPar } from '../models/filter_model';
import { settingsModel } from '../models/settings_model';
import { sessionLogin } from './member_list_call';

function readSettings(body: JsonObject): APIResponse<settingsModel> {
  return APIResponse.success(settingsModel.fromJson(object(body, 'data') ?? {}));
}

/** The member's e-mail product filter and notification settings, kept on the market. */
export class FilterService {
  getUserSettings(): Promise<APIResponse<settingsModel>> {
    return continuationCall({
      request: async () => getRequest(marketUrl('/api/User/GetSettings/', segments(await sessionLogin()))),
      read: readSettings,
      onStatus: replyMsg,
    });
  }

  saveUserSettings(model: settingsModel): Promise<APIResponse<settingsModel>> {
    return continuationCall({
      request: async () => {
        model.id = (await sessionLogin()) ?? null;
        return bodyRequest(marketUrl('/api/User/SaveSettings/'), model.toJson(), Headers.jsonExchange);
      },
      read: readSettings,
      onStatus: replyMsg,
    });
  }

  /** The saved e-mail selection of a kind (2 notices, 1 results); a refusal carries no message. */
  getUserFilter(type: number): Promise<APIResponse<UserFilterData>> {
    return continuationCall({
      request: async () =>
        bodyRequest(
          marketUrl('/api/Filters/getUserFilter/'),
          new UserFilterPar((await sessionLogin()) ?? null, type).toJson(),
          Headers.jsonBodyCharset,
        ),
      read: (body) =>
        flag(body, 'success') === true
          ? APIResponse.success(UserFilterData.fromJson(object(body, 'data') ?? {}))
          : APIResponse.failure(''),
      onStatus: replyMsg,
    });
  }
}
