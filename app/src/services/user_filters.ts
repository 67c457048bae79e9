import { APIResponse } from '../httpHelper/api_response';
import { continuationCall } from '../httpHelper/delivery';
import { bodyRequest, marketUrl } from '../httpHelper/request';
import { GetProductByCat, SubproductListClass, type UserFilterData } from '../models/filter_model';
import { requiredList } from '../models/required_list';
import { readSavedFilter, replyMsg, saveSelection } from './filter_calls';

/** The e-mail filter, and the lookup that turns saved ids back into products. */
export class FilterService {
  getUserFilter(type: number): Promise<APIResponse<UserFilterData>> {
    return readSavedFilter('/api/Filters/getUserFilter/', type);
  }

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
