import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';
import { APIResponse } from '../httpHelper/api_response';
import { continuationCall } from '../httpHelper/delivery';
import { getRequest, marketUrl, segments } from '../httpHelper/request';
import { MemberWiseContractNotesModel } from '../models/member_wise_contractnotes_model';
import { requiredList } from '../core/json_reader';

/** The market's contract notes of the signed-in member, by financial year. */
export class MemberWiseContractNoteService {
  getMemberWiseContractNotes(fyear: string): Promise<APIResponse<MemberWiseContractNotesModel[]>> {
    let memberId: string | undefined;
    return continuationCall({
      request: async () => {
        memberId = (await obtainSessionStore()).get(SessionKeys.memberId);
        return getRequest(marketUrl('/api/Dashboard/getMemberContractNotesWithFyear/', segments(memberId, fyear)));
      },
      read: (body) =>
        body.data === null || body.data === undefined
          ? APIResponse.failure(`No Contract note found for ${memberId ?? 'null'}`, [])
          : APIResponse.success(requiredList(body, 'data', MemberWiseContractNotesModel.fromJson)),
    });
  }
}
