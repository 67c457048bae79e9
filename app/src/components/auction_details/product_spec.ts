import { messageOf } from '../../httpHelper/api_response';
import { msgOr } from '../../httpHelper/delivery';
import { ERROR_OCCURED } from '../../httpHelper/failure_texts';
import { getRequest } from '../../httpHelper/request';
import { sendForBytes } from '../../httpHelper/transport';
import { documents } from '../../platform/documents';
import type { SavedDocument } from '../../platform/documents_types';
import { productSpecUrl } from '../../services/auction_addresses';

const refusal = msgOr(ERROR_OCCURED);

/** Downloads a lot's product specification into the temporary folder as {nDetailsID}.pdf, replacing one there. */
export async function downloadProductSpec(nDetailsID: number | null): Promise<SavedDocument> {
  try {
    const reply = await sendForBytes(getRequest(productSpecUrl(nDetailsID)));
    if (reply.status !== 200) return { ok: false, message: refusal(reply) };
    return await documents.saveTemporary(`${nDetailsID}.pdf`, reply.bytes);
  } catch (e) {
    return { ok: false, message: messageOf(e) };
  }
}
