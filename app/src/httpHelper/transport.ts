import { settings } from '../core/settings';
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

/**
 * The text of every transfer that fails, refused or timed out, on every platform: the phone's own
 * HTTP client words it so, and a member sees the same message whatever went wrong on the way.
 */
export const TRANSFER_FAILED = 'Network request failed';

// A body is sent as UTF-8 JSON text; the time-out covers the whole reply, body included.
async function exchange<T>(request: MarketRequest, read: (response: Response) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      signal: controller.signal,
    });
    return await read(response);
  } catch {
    throw new TypeError(TRANSFER_FAILED);
  } finally {
    clearTimeout(timer);
  }
}

/** One exchange over HTTP. */
export function send(request: MarketRequest): Promise<Reply> {
  return exchange(request, async (response) => ({ status: response.status, text: await response.text() }));
}

/** One exchange whose 200 reply is a file (a PDF) rather than JSON. */
export function sendForBytes(request: MarketRequest): Promise<ByteReply> {
  return exchange(request, async (response) =>
    response.status !== 200
      ? { status: response.status, bytes: new Uint8Array(), text: await response.text() }
      : { status: 200, bytes: new Uint8Array(await response.arrayBuffer()), text: '' },
  );
}
