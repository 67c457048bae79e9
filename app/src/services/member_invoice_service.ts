import { list } from '../core/json_reader';
import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';
import { APIResponse, messageOf } from '../httpHelper/api_response';
import { awaitedCall, continuationCall, msgOr, replyMsg } from '../httpHelper/delivery';
import { ERROR_OCCURRED, SOMETHING_WENT_WRONG } from '../httpHelper/failure_texts';
import { bodyRequest, getRequest, Headers, marketUrl, segments } from '../httpHelper/request';
import { sendForBytes, type ByteReply, type Reply } from '../httpHelper/transport';
import { DownloadInvoiceDTO } from '../models/download_invoice_dto';
import { MemberInvoiceProductDetails } from '../models/member_invoice_product_details';
import { MemberInvoiceScreenModel2 } from '../models/Member_invoice_screen_model';
import { documents as platformDocuments } from '../platform/documents';
import type { DocumentsAdapter, LocalDocument } from '../platform/documents_types';
import { getProfile } from './auth_service';

/** The member ID after refreshing the profile, which stores the member's current one. */
async function refreshedMemberId(): Promise<string> {
  const store = await obtainSessionStore();
  const profile = await getProfile();
  if (profile.error) throw new Error(profile.errorMessage);
  return store.get(SessionKeys.memberId) ?? '';
}

/** The market's invoice area: a member's invoices by financial year, their lines and PDFs. */
export class MemberInvoiceService {
  constructor(private readonly documents: DocumentsAdapter = platformDocuments) {}

  async getMemberInvoices2(fyear: string): Promise<APIResponse<MemberInvoiceScreenModel2[]>> {
    let memberId = '';
    return awaitedCall({
      request: async () => {
        memberId = await refreshedMemberId();
        return getRequest(marketUrl('/api/Dashboard/AllInvoiceForMember2/', segments(memberId, fyear)));
      },
      read: (body) => {
        const invoices = list(body, 'data', MemberInvoiceScreenModel2.fromJson) ?? [];
        return invoices.length > 0
          ? APIResponse.success(invoices)
          : APIResponse.failure(`No invoice found for ${memberId}`, []);
      },
      onStatus: ERROR_OCCURRED,
    });
  }

  /** The selected invoices as one PDF in the temporary folder, named by member ID and year. */
  async downloadSelected(fyear: string, invoiceIds: readonly number[]): Promise<APIResponse<LocalDocument>> {
    try {
      const memberId = await refreshedMemberId();
      const dto = new DownloadInvoiceDTO(memberId, fyear, invoiceIds);
      const url = marketUrl('/api/Dashboard/DownloadAllInvoices/');
      return await this.saved(await sendForBytes(bodyRequest(url, dto.toJson(), Headers.jsonExchange)), {
        name: `${memberId}_${fyear}.pdf`,
        refusal: replyMsg,
      });
    } catch {
      return APIResponse.failure(SOMETHING_WENT_WRONG);
    }
  }

  /** One invoice's own PDF in the temporary folder, named by its identifier. */
  async getInvoiceFile(invoiceId: string | null): Promise<APIResponse<LocalDocument>> {
    try {
      const url = marketUrl('/api/Dashboard/GetInvoiceFile/', segments(invoiceId));
      return await this.saved(await sendForBytes(getRequest(url)), {
        name: `${invoiceId ?? 'null'}.pdf`,
        refusal: msgOr(ERROR_OCCURRED),
      });
    } catch (e) {
      return APIResponse.failure(messageOf(e));
    }
  }

  getInvoiceProducts(invoiceId: string | null): Promise<APIResponse<MemberInvoiceProductDetails[]>> {
    return continuationCall({
      request: () => getRequest(marketUrl('/api/Dashboard/MemberInvoiceDetails/', segments(invoiceId))),
      read: (body) => APIResponse.success(list(body, 'data', MemberInvoiceProductDetails.fromJson) ?? []),
      onStatus: replyMsg,
    });
  }

  private async saved(
    reply: ByteReply,
    how: { name: string; refusal: (reply: Reply) => string },
  ): Promise<APIResponse<LocalDocument>> {
    if (reply.status !== 200) return APIResponse.failure(how.refusal(reply));
    const saved = await this.documents.saveTemporary(how.name, reply.bytes);
    if (!saved.ok) throw new Error(saved.message);
    return APIResponse.success(saved.document);
  }
}
