// Screens run under the React Native preset, whose fetch never leaves the process: these
// tests answer the app's requests from a script instead, and see what was asked.
export interface ScriptedRequest {
  method: string;
  /** The path as it travelled, still percent-encoded, without the query. */
  path: string;
  url: string;
  body: string;
}

export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
}

/** Answers by path prefix (longest first); a function may hold its answer back with a promise. */
export type Script = Record<
  string,
  ScriptedAnswer | ((request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>)
>;

export function scriptFetch(script: Script): ScriptedRequest[] {
  const seen: ScriptedRequest[] = [];
  const prefixes = Object.keys(script).sort((a, b) => b.length - a.length);
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const request = { method: init?.method ?? 'GET', url, path: new URL(url).pathname, body: String(init?.body ?? '') };
    seen.push(request);
    const prefix = prefixes.find((p) => request.path.startsWith(p));
    const entry =
      prefix === undefined
        ? { status: 404, body: { success: false, data: null, msg: 'No such path' } }
        : script[prefix]!;
    const { status = 200, body = '' } = typeof entry === 'function' ? await entry(request) : entry;
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return { status, text: async () => text } as Response;
  }) as typeof fetch;
  return seen;
}

/** A promise to hold an answer back with, and the function that lets it go. */
export function heldBack<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}
