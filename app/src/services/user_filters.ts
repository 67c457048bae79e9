import { requiredList, object, type JsonObject } from '../core/json_reader';
import { APIResponse } from '../httpHelper/api_response';
import { continuationCall, refuse, replyMsg } from '../httpHelper/delivery';
import { bodyRequest, getRequest, Headers, marketUrl, segments } from '../httpHelper/request';
import { GetProductByCat, SubproductListClass, type UserFilterData } from '../models/filter_model';
import { settingsModel } from '../models/settings_model';
import { readSavedFilter, saveSelection } from './filter_calls';
import { sessionLogin } from './member_list_call';

function readSettings(body: JsonObject): APIResponse<settingsModel> {
  return APIResponse.success(settingsModel.fromJson(object(body, 'data') ?? {}));
}

/** A save the market answers with `success` false did not happen, whatever its status. */
function readSavedSettings(body: JsonObject): APIResponse<settingsModel> {
  if (body.success === false) refuse(body);
  return readSettings(body);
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
      read: readSavedSettings,
      onStatus: replyMsg,
    });
  }

  /** The saved e-mail selection of a kind (2 notices, 1 results); a refusal carries no message. */
  getUserFilter(type: number): Promise<APIResponse<UserFilterData>> {
    return readSavedFilter('/api/Filters/getUserFilter/', type);
  }

  /** Turns saved ids back into products. */
  getSelectedFilterProducts(subProductIDs: string | null | undefined): Promise<APIResponse<SubproductListClass[]>> {
    return continuationCall({
      request: () =>
        bodyRequest(
          marketUrl('/api/filters/UserSelectedFilterProducts'),
          new GetProductByCat(null, null, subProductIDs ?? null).toJson(),
        ),
      read: (body) => APIResponse.success(requiredList(body, 'data', SubproductListClass.fromSelected)),
      onStatus: replyMsg,
    });
  }

  saveFilters(ids: string | null | undefined, type: number): Promise<APIResponse<string>> {
    return saveSelection('/api/Filters/AddFilters/', ids, type);
  }
}
