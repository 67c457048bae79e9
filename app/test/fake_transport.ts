import type { MarketRequest } from '../src/httpHelper/request';
import type { ByteReply, Reply } from '../src/httpHelper/transport';

// Screen tests run where fetch never leaves the process: they answer at the transport instead.
export interface FakeAnswer {
  status?: number;
  /** An object is sent as JSON; text as it is. */
  body?: unknown;
}

export type Responder = (request: MarketRequest) => FakeAnswer | Promise<FakeAnswer>;

export const sentRequests: MarketRequest[] = [];
let responder: Responder = () => ({ status: 404, body: { success: false, data: null, msg: 'no answer set' } });

export function answerWith(next: Responder): void {
  responder = next;
}

export function resetTransport(): void {
  sentRequests.length = 0;
  answerWith(() => ({ status: 404, body: { success: false, data: null, msg: 'no answer set' } }));
}

/** The path and decoded "|"-joined values of a sent request, after the given path prefix. */
export function valuesAfter(prefix: string, request: MarketRequest): string[] | undefined {
  const path = new URL(request.url).pathname;
  if (!path.startsWith(prefix)) return undefined;
  return path.slice(prefix.length).split('%7C').map(decodeURIComponent);
}

export async function fakeSend(request: MarketRequest): Promise<Reply> {
  sentRequests.push(request);
  const { status = 200, body = '' } = await responder(request);
  return { status, text: typeof body === 'string' ? body : JSON.stringify(body) };
}

/** The same answers for a file download: a 200 text body stands for the file's bytes. */
export async function fakeSendForBytes(request: MarketRequest): Promise<ByteReply> {
  const reply = await fakeSend(request);
  if (reply.status !== 200) return { status: reply.status, bytes: new Uint8Array(), text: reply.text };
  return { status: 200, bytes: new TextEncoder().encode(reply.text), text: '' };
}
