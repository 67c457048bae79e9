import { flag, text } from '../core/json_reader';
import { APIResponse } from '../httpHelper/api_response';
import { awaitedCall } from '../httpHelper/delivery';
import { bodyRequest, Headers, marketUrl } from '../httpHelper/request';
import { feedbackDateTime, FeedBackModel } from '../models/feedback_model';
import { sessionLogin } from './member_list_call';

/** Sends the member's feedback or enquiry; always completes with the envelope whose message to show. */
export class FeedBackEnquiryService {
  constructor(private readonly clock: () => Date = () => new Date()) {}

  addFeedback(message: string): Promise<APIResponse<string>> {
    return awaitedCall({
      request: async () => {
        const record = new FeedBackModel(message, (await sessionLogin()) ?? null, feedbackDateTime(this.clock()));
        return bodyRequest(marketUrl('/api/Dashboard/AddFeedback/'), record.toJson(), Headers.jsonBodyCharset);
      },
      read: (body) => {
        const msg = text(body, 'msg') ?? '';
        // A 200 reply that says success false did not take the feedback: the member keeps the text.
        if (flag(body, 'success') === false) return APIResponse.failure(msg);
        return APIResponse.success(text(body, 'data') ?? '', msg);
      },
      onStatus: (reply) => reply.text,
    });
  }
}
