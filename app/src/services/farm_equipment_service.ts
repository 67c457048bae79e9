import { decodeObject, flag, integer, object, text, type JsonObject } from '../core/json_reader';
import { SessionKeys } from '../core/session_keys';
import { removeCart } from '../core/cart_store';
import { obtainSessionStore, sessionWriter } from '../core/session_store';
import { APIResponse, EnvelopeError, messageOf, settle } from '../httpHelper/api_response';
import { continuationCall } from '../httpHelper/delivery';
import { ERROR_OCCURED } from '../httpHelper/failure_texts';
import { bodyRequest, getRequest, marketUrl, segments } from '../httpHelper/request';
import { sendForBytes, type Reply } from '../httpHelper/transport';
import { FarmEquipmentModel } from '../models/farm_equipment_model';
import {
  FarmEquipmentEnquiryDTO,
  FarmEquipmentEnquiryEntry,
  FarmEquipmentEnquiryProductDTO,
} from '../models/FarmEquipment_Enquiry_model';
import { SmartDairySolutionsCategory } from '../models/SmartDairySolutionsCategoryDTO';
import { listReply } from './list_reply';
import { sessionLogin } from './member_list_call';

// The data may be absent: the envelope then carries none.
const msgReply = (body: JsonObject) => new APIResponse<string>(text(body, 'msg') ?? undefined);

// A market that names a single failing product may send its sid as a number.
const failingSids = (data: unknown): string | undefined =>
  typeof data === 'string' ? data : typeof data === 'number' ? String(data) : undefined;

/** A failed check names the failing products' sids, "|"-joined, in its data. */
function failedCheck(body: JsonObject): never {
  throw new EnvelopeError(APIResponse.failure<string>(text(body, 'msg') ?? '', failingSids(body.data)));
}

/** A 200 reply may still refuse the mail: it was not sent, whatever its status said. */
const mailReply = (body: JsonObject) =>
  flag(body, 'success') === false ? APIResponse.failure<string>(text(body, 'msg') ?? ERROR_OCCURED) : msgReply(body);

// These replies are decoded whatever their status, so an unreadable one fails with the decoder's text.
const decodedThen =
  (outcome: (body: JsonObject) => string) =>
  (reply: Reply): string =>
    outcome(decodeObject(reply.text));

/** A file reply (a picture or a PDF) as bytes; any other status completes with "Error occured", a failed transfer fails. */
async function bytesCall(url: string): Promise<APIResponse<Uint8Array>> {
  try {
    const reply = await sendForBytes(getRequest(url));
    if (reply.status !== 200) return APIResponse.failure<Uint8Array>(ERROR_OCCURED);
    return APIResponse.success(reply.bytes);
  } catch (e) {
    throw new EnvelopeError(APIResponse.failure<Uint8Array>(messageOf(e)));
  }
}

const entriesBody = (entries: readonly FarmEquipmentEnquiryEntry[]) => entries.map((entry) => entry.toJson());

/** The market's equipment catalogue and the enquiries members send about it. */
export class FarmEquipmentService {
  getSmartDairySolutionsCategory(): Promise<APIResponse<SmartDairySolutionsCategory[]>> {
    return continuationCall({
      request: () => getRequest(marketUrl('/api/Dashboard/SmartDairySolutionsCategory')),
      read: listReply(SmartDairySolutionsCategory.fromJson),
    });
  }

  getAllProductWithImages(): Promise<APIResponse<FarmEquipmentModel[]>> {
    return continuationCall({
      request: () => getRequest(marketUrl('/api/Dashboard/GetAllProductWithImage')),
      read: listReply(FarmEquipmentModel.fromJson),
    });
  }

  getProductImage(imageId: number): Promise<APIResponse<Uint8Array>> {
    return bytesCall(marketUrl('/api/Dashboard/GetProductImage/', segments(imageId)));
  }

  /** The product's specification PDF. */
  getProductSpecForFarmEquipment(imageID: string): Promise<APIResponse<Uint8Array>> {
    return bytesCall(marketUrl('/api/Dashboard/GetProductSpecForFarmEquipment/', segments(imageID)));
  }

  lastRefnumber(): Promise<APIResponse<number>> {
    return continuationCall({
      request: () => getRequest(marketUrl('/api/Dashboard/Refnumber')),
      read: (body) => new APIResponse<number>(integer(body, 'data') ?? undefined),
    });
  }

  fetchUserLastDeliveryDetails(): Promise<APIResponse<FarmEquipmentEnquiryEntry>> {
    return continuationCall({
      request: async () => {
        const userId = (await obtainSessionStore()).get(SessionKeys.userId);
        return getRequest(marketUrl('/api/Dashboard/UserLastDeliveryDetails/', segments(userId)));
      },
      read: (body) => {
        if (flag(body, 'success') === false) return APIResponse.failure(ERROR_OCCURED);
        return APIResponse.success(FarmEquipmentEnquiryEntry.fromJson(object(body, 'data') ?? {}));
      },
      onStatus: decodedThen(() => ERROR_OCCURED),
    });
  }

  InsertEnquiryData(entries: readonly FarmEquipmentEnquiryEntry[]): Promise<APIResponse<string>> {
    return continuationCall({
      request: () => bodyRequest(marketUrl('/api/Dashboard/FarmEquipmentEnquiryEntry'), entriesBody(entries)),
      read: msgReply,
    });
  }

  /** Passed: data is the reply's msg. Failed: the message is its msg, data the failing sids "|"-joined. */
  ChackMinQTY(entries: readonly FarmEquipmentEnquiryEntry[]): Promise<APIResponse<string>> {
    return continuationCall({
      request: () => bodyRequest(marketUrl('/api/Dashboard/ChackMinQTY'), entriesBody(entries)),
      read: (body) => (flag(body, 'success') === true ? msgReply(body) : failedCheck(body)),
      onStatus: decodedThen(failedCheck),
    });
  }

  sendEnquiryemail(
    cart: readonly FarmEquipmentEnquiryProductDTO[],
    entries: readonly FarmEquipmentEnquiryEntry[],
  ): Promise<APIResponse<string>> {
    return continuationCall({
      request: async () => {
        const mail = new FarmEquipmentEnquiryDTO((await sessionLogin()) ?? null, [...cart], entries[0] ?? null);
        return bodyRequest(marketUrl('/api/Dashboard/AddEnquiryFarmEquipment'), mail.toJson());
      },
      read: mailReply,
    });
  }

  /** Sends the enquiry mail and, once it is sent, empties the cart of the session that sent it. */
  async sendEnquiryEmptyingCart(
    cart: readonly FarmEquipmentEnquiryProductDTO[],
    entries: readonly FarmEquipmentEnquiryEntry[],
  ): Promise<APIResponse<string>> {
    const session = await sessionWriter();
    const mail = await settle(this.sendEnquiryemail(cart, entries));
    if (!mail.error) removeCart(session);
    return mail;
  }
}
