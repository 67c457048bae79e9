import { settings } from '../src/core/settings';
import type { MarketRequest } from '../src/httpHelper/request';
import type { ByteReply, Reply } from '../src/httpHelper/transport';
import { pathOf as receivedPath } from './account_market';
import type { FakeMarket, Received } from './fake_market';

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

type Entry<Q> = FakeAnswer | ((request: Q) => FakeAnswer | Promise<FakeAnswer>);

/** Answers by path prefix, longest first: an entry is an answer, or a responder that may hold it back. */
export type Script<Q = MarketRequest> = Record<string, Entry<Q>>;

function byPath<Q>(script: Script<Q>, pathOfRequest: (request: Q) => string) {
  const prefixes = Object.keys(script).sort((a, b) => b.length - a.length);
  return (request: Q): FakeAnswer | Promise<FakeAnswer> => {
    const prefix = prefixes.find((p) => pathOfRequest(request).startsWith(p));
    if (prefix === undefined) return { status: 404, body: { success: false, data: null, msg: 'No such path' } };
    const entry = script[prefix]!;
    return typeof entry === 'function' ? entry(request) : entry;
  };
}

/** The market answers by path: at the transport, or over HTTP when a fake market is given. */
export function answerByPath(script: Script): void;
export function answerByPath(market: FakeMarket, script: Script<Received>): void;
export function answerByPath(...args: [Script] | [FakeMarket, Script<Received>]): void {
  if (args.length === 1) answerWith(byPath(args[0], pathOf));
  else args[0].answer(byPath(args[1], receivedPath));
}

/** The requests sent to one path prefix, in order. */
export function requestsTo(prefix: string): MarketRequest[] {
  return sentRequests.filter((request) => pathOf(request).startsWith(prefix));
}

export interface HeldReply<T> {
  /** Settles with the value given to release(). */
  promise: Promise<T>;
  /** The same promise for a responder, marking that the request has arrived. */
  answer: () => Promise<T>;
  /** Resolves once answer() has been called. */
  arrived: Promise<void>;
  release: (value: T) => void;
}

/** A reply held back until release(): the value of a fake's answer, or of any awaited call. */
export function heldReply<T>(): HeldReply<T> {
  let release!: (value: T) => void;
  let arrive!: () => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const answer = () => {
    arrive();
    return promise;
  };
  return { promise, answer, arrived, release };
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
