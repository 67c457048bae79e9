import { settings } from '../core/settings';

export type HeaderSet = Readonly<Record<string, string>>;

/** The four header sets the market expects, by role. */
export const Headers = {
  jsonExchange: { 'content-type': 'application/json', Accept: 'application/json' },
  jsonBodyCharset: { 'Content-Type': 'application/json; charset=UTF-8' },
  jsonReadCharset: { 'content-type': 'application/json; charset=utf-8' },
  none: {},
} as const satisfies Record<string, HeaderSet>;

export type PathValue = string | number | boolean | null | undefined;

/** Absent values travel as "null", the way the market has always received them. */
function segment(value: PathValue): string {
  return encodeURIComponent(value === undefined || value === null ? 'null' : String(value));
}

/** Several values in one segment, "|"-joined; the separator itself travels as %7C. */
export function joined(...values: PathValue[]): string {
  return values.map(segment).join('%7C');
}

/** Values as successive "/"-separated segments. */
export function segments(...values: PathValue[]): string {
  return values.map(segment).join('/');
}

/** Market address of a path (starting with "/") followed by already-encoded segments. */
export function marketUrl(path: string, encodedTail = ''): string {
  return `${settings.marketUrl}${path}${encodedTail}`;
}

export interface MarketRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: HeaderSet;
  body?: unknown;
}

export function getRequest(url: string, headers: HeaderSet = Headers.none): MarketRequest {
  return { method: 'GET', url, headers };
}

export function bodyRequest(
  url: string,
  body: unknown,
  headers: HeaderSet = Headers.jsonExchange,
  method: 'POST' | 'PUT' = 'POST',
): MarketRequest {
  return { method, url, headers, body };
}
