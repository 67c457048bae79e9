import { decodeObject, text, type JsonObject } from '../core/json_reader';
import { APIResponse, EnvelopeError, failureOf, messageOf, type FailureKind } from './api_response';
import { ERROR_OCCURED } from './failure_texts';
import type { MarketRequest } from './request';
import { send, type Reply } from './transport';

export interface Call<T> {
  /** Builds the request; may read the session store, so it may fail. */
  request: () => MarketRequest | Promise<MarketRequest>;
  /** Turns a 200 reply's decoded body into the envelope; the reply is there for its raw text. */
  read: (body: JsonObject, reply: Reply) => APIResponse<T> | Promise<APIResponse<T>>;
  /** For a status other than 200: a fixed text, one taken from the reply, or a whole envelope. */
  onStatus?: string | ((reply: Reply) => string | APIResponse<T>);
}

// Each step's failure is marked with its kind where it happens.
async function failingAs<R>(kind: FailureKind, step: () => R | Promise<R>): Promise<R> {
  try {
    return await step();
  } catch (e) {
    throw new EnvelopeError(failureOf(e, kind));
  }
}

async function exchange<T>(call: Call<T>, defaultFailure: string): Promise<APIResponse<T>> {
  const request = await failingAs('unreadable', call.request);
  const reply = await failingAs('transfer', () => send(request));
  if (reply.status !== 200) {
    const onStatus = call.onStatus ?? defaultFailure;
    const failure = await failingAs('unreadable', () => (typeof onStatus === 'string' ? onStatus : onStatus(reply)));
    return typeof failure === 'string' ? APIResponse.failure<T>(failure) : failure;
  }
  return failingAs('unreadable', () => call.read(decodeObject(reply.text), reply));
}

/** Awaited style: always completes with an envelope, never fails. */
export async function awaitedCall<T>(call: Call<T>): Promise<APIResponse<T>> {
  try {
    return await exchange(call, ERROR_OCCURED);
  } catch (e) {
    return failureOf<T>(e, 'unreadable');
  }
}

/** A yes/no call's answer: even its failures travel with `error` false. */
export function yesNoAnswer<T>(data: T | undefined, errorMessage = ''): APIResponse<T> {
  return new APIResponse<T>(data, false, errorMessage);
}

/** Yes/no style: always completes; any exception on the way answers false with its text. */
export async function yesNoCall(call: Call<boolean>): Promise<APIResponse<boolean>> {
  try {
    return await exchange(call, ERROR_OCCURED);
  } catch (e) {
    return yesNoAnswer(false, messageOf(e));
  }
}

/**
 * Continuation style: completes with an envelope when a reply arrives; any exception
 * on the way fails the call with an envelope carrying its text, unless the call's
 * caller asked to complete with that envelope instead.
 */
export async function continuationCall<T>(
  call: Call<T>,
  options: { completeOnException?: boolean } = {},
): Promise<APIResponse<T>> {
  try {
    return await exchange(call, ERROR_OCCURED);
  } catch (e) {
    const envelope = failureOf<T>(e, 'unreadable');
    if (options.completeOnException) return envelope;
    throw new EnvelopeError(envelope);
  }
}

/** For a status other than 200: the reply's `msg` when it has one, else the fixed text. */
export function msgOr(fallback: string): (reply: Reply) => string {
  return (reply) => {
    try {
      return text(decodeObject(reply.text), 'msg') ?? fallback;
    } catch {
      return fallback;
    }
  };
}

/** For a status other than 200: the reply's `msg`; a body that is not JSON fails the call. */
export function replyMsg(reply: Reply): string {
  return text(decodeObject(reply.text), 'msg') ?? '';
}

/** A refusal that fails the continuation-style call, carrying the reply's `msg`. */
export function refuse<T>(body: JsonObject): never {
  throw new EnvelopeError(APIResponse.failure<T>(text(body, 'msg') ?? ''));
}
