/** The envelope every service call hands to its screen. */
export class APIResponse<T> {
  constructor(
    public data: T | undefined = undefined,
    public error = false,
    public errorMessage = '',
  ) {}

  static success<T>(data: T, errorMessage = ''): APIResponse<T> {
    return new APIResponse<T>(data, false, errorMessage);
  }

  static failure<T>(errorMessage: string, data?: T): APIResponse<T> {
    return new APIResponse<T>(data, true, errorMessage);
  }
}

/** A continuation-style call fails with this, carrying its envelope. */
export class EnvelopeError<T = unknown> extends Error {
  constructor(public readonly envelope: APIResponse<T>) {
    super(envelope.errorMessage);
    this.name = 'EnvelopeError';
  }
}

/** Awaits a continuation-style call and turns its failure into the envelope it carries. */
export async function settle<T>(call: Promise<APIResponse<T>>): Promise<APIResponse<T>> {
  try {
    return await call;
  } catch (e) {
    if (e instanceof EnvelopeError) return e.envelope as APIResponse<T>;
    return APIResponse.failure<T>(messageOf(e));
  }
}

export function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}
