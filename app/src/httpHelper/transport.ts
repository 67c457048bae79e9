import type { MarketRequest } from './request';

export interface Reply {
  status: number;
  text: string;
}

export interface ByteReply {
  status: number;
  /** The body of a 200 reply. */
  bytes: Uint8Array;
  /** The body of any other reply, for its message. */
  text: string;
}

// A body is sent as UTF-8 JSON text.
function exchange(request: MarketRequest): Promise<Response> {
  return fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  });
}

/** One exchange over HTTP. */
export async function send(request: MarketRequest): Promise<Reply> {
  const response = await exchange(request);
  return { status: response.status, text: await response.text() };
}

/** One exchange whose 200 reply is a file (a PDF) rather than JSON. */
export async function sendForBytes(request: MarketRequest): Promise<ByteReply> {
  const response = await exchange(request);
  if (response.status !== 200) return { status: response.status, bytes: new Uint8Array(), text: await response.text() };
  return { status: 200, bytes: new Uint8Array(await response.arrayBuffer()), text: '' };
}
