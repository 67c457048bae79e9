import { JsonTypeError } from '../core/json_reader';

// Value twins of the reader kit's text/integer/flag: a record reads each key as a plain
// property (o.auction), which stays fast on the market's uniform replies, and checks it here
// with the kit's own error. The kit's (o, key) form looks every key up through one shared site,
// which costs ten times as much on a list of 10,000 notices.

export function textValue(v: unknown, key: string): string | null {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return null;
  throw new JsonTypeError(key, 'text', v);
}

export function integerValue(v: unknown, key: string): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v === null || v === undefined) return null;
  throw new JsonTypeError(key, 'an integer', v);
}

export function flagValue(v: unknown, key: string): boolean | null {
  if (typeof v === 'boolean') return v;
  if (v === null || v === undefined) return null;
  throw new JsonTypeError(key, 'a flag', v);
}
