import { settings } from '../src/core/settings';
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

/** The phone's public address as the access log's lookup answers it, whatever the responder says. */
let lookedUpIp: string | undefined;

export function answerIpLookup(ip = '203.0.113.9'): void {
  lookedUpIp = ip;
}

export function resetTransport(): void {
  sentRequests.length = 0;
  lookedUpIp = undefined;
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
  if (lookedUpIp !== undefined && request.url === settings.ipLookupUrl) return { status: 200, text: lookedUpIp };
  const { status = 200, body = '' } = await responder(request);
  return { status, text: typeof body === 'string' ? body : JSON.stringify(body) };
}

/** The path of a request without its query, still percent-encoded. */
export function pathOf(request: MarketRequest): string {
  return new URL(request.url).pathname;
}

/** Answers by path prefix (longest first); a responder may hold its answer back with a promise. */
export type Script = Record<string, FakeAnswer | Responder>;

export function answerByPath(script: Script): void {
  const prefixes = Object.keys(script).sort((a, b) => b.length - a.length);
  answerWith((request) => {
    const prefix = prefixes.find((p) => pathOf(request).startsWith(p));
    if (prefix === undefined) return { status: 404, body: { success: false, data: null, msg: 'No such path' } };
    const entry = script[prefix]!;
    return typeof entry === 'function' ? entry(request) : entry;
  });
}

/** The requests sent to one path prefix, in order. */
export function requestsTo(prefix: string): MarketRequest[] {
  return sentRequests.filter((request) => pathOf(request).startsWith(prefix));
}

/** A promise to hold an answer back with, and the function that lets it go. */
export function heldBack<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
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
