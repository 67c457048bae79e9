import type { MarketRequest } from '../src/httpHelper/request';
import type { ByteReply, Reply } from '../src/httpHelper/transport';

// Screen tests run where fetch never leaves the process: they answer at the transport instead.
export interface FakeAnswer {
  status?: number;
  /** An object is sent as JSON; text and bytes as they are. */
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

/** The same answers for a file download: bytes as they are, or a 200 text body standing for the file's bytes. */
export async function fakeSendForBytes(request: MarketRequest): Promise<ByteReply> {
  sentRequests.push(request);
  const { status = 200, body = '' } = await responder(request);
  if (body instanceof Uint8Array) return { status, bytes: status === 200 ? body : new Uint8Array(), text: '' };
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (status !== 200) return { status, bytes: new Uint8Array(), text };
  return { status: 200, bytes: new TextEncoder().encode(text), text: '' };
}
