import type { APIResponse } from '../httpHelper/api_response';
import type { UserFilterData } from '../models/filter_model';
import { readSavedFilter, saveSelection } from './filter_calls';

/** The view filter that narrows the notices and results lists. */
export class ViewFilterClass {
  getUserFilter(type: number): Promise<APIResponse<UserFilterData>> {
    return readSavedFilter('/api/Filters/getUserViewFilter/', type);
  }

  saveFilters(ids: string | null | undefined, type: number): Promise<APIResponse<string>> {
    return saveSelection('/api/Filters/AddViewFilters/', ids, type);
  }
}
