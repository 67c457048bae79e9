import type { APIResponse } from '../httpHelper/api_response';
import { continuationCall } from '../httpHelper/delivery';
import { getRequest, marketUrl } from '../httpHelper/request';
import { AssociatedBrandsModel } from '../models/associated_brands_model';
import { listReply } from './list_reply';

/** The member organisations associated with the market, in the market's order. */
export class AssociatedBrandsService {
  getAssociatedBrands(): Promise<APIResponse<AssociatedBrandsModel[]>> {
    return continuationCall({
      request: () => getRequest(marketUrl('/api/Dashboard/getAllAssociatedMembers/')),
      read: listReply(AssociatedBrandsModel.fromJson),
    });
  }
}
