/**
 * Why a call failed, set where it failed: the request never made it there and back (an offline copy may
 * stand in), the market refused it (a status other than 200, or its own "no"), or its reply could not be
 * read (nor, before sending, the request formed).
 */
export type FailureKind = 'transfer' | 'refusal' | 'unreadable';

/** The envelope every service call hands to its screen. */
export class APIResponse<T> {
  constructor(
    public data: T | undefined = undefined,
    public error = false,
    public errorMessage = '',
    /** Set on a failure only. */
    public failureKind: FailureKind | undefined = error ? 'refusal' : undefined,
  ) {}

  static success<T>(data: T, errorMessage = ''): APIResponse<T> {
    return new APIResponse<T>(data, false, errorMessage);
  }

  static failure<T>(errorMessage: string, data?: T, kind: FailureKind = 'refusal'): APIResponse<T> {
    return new APIResponse<T>(data, true, errorMessage, kind);
  }
}

/** The same failure, for a caller that answers with another payload. */
export const sameFailure = <U>(failed: APIResponse<unknown>): APIResponse<U> =>
  APIResponse.failure<U>(failed.errorMessage, undefined, failed.failureKind);

/** A success with its data turned into another payload; a failure stays the same failure. */
export const mapSuccess = <T, U>(envelope: APIResponse<T>, toData: (data: T | undefined) => U): APIResponse<U> =>
  envelope.error ? sameFailure<U>(envelope) : APIResponse.success(toData(envelope.data));

/** A continuation-style call fails with this, carrying its envelope. */
export class EnvelopeError<T = unknown> extends Error {
  constructor(public readonly envelope: APIResponse<T>) {
    super(envelope.errorMessage);
    this.name = 'EnvelopeError';
  }
}

/** The envelope of a failure: the one it carries, else one with its text, of the kind given. */
export function failureOf<T>(e: unknown, kind: FailureKind): APIResponse<T> {
  if (e instanceof EnvelopeError) return e.envelope as APIResponse<T>;
  return APIResponse.failure<T>(messageOf(e), undefined, kind);
}

/** Awaits a continuation-style call and turns its failure into the envelope it carries. */
export async function settle<T>(call: Promise<APIResponse<T>>): Promise<APIResponse<T>> {
  try {
    return await call;
  } catch (e) {
    return failureOf<T>(e, 'unreadable');
  }
}

/** Whether the call failed on the way there or back, so that a copy kept on the phone may stand in. */
export const failedInTransfer = (envelope: APIResponse<unknown>): boolean =>
  envelope.error && envelope.failureKind === 'transfer';

export function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}
