// One reader kit for every record: a value of the wrong JSON type makes the whole
// reply unreadable, with a message that names the key and what was found.
export type JsonObject = { [key: string]: unknown };

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, found: unknown) {
    super(`Expected ${expected} at "${key}" but found ${describe(found)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing (the key is absent)';
  if (Array.isArray(value)) return 'an array';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return `text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  return `${typeof value} ${String(value)}`;
}

// Each reader comes in two forms: by key, `text(o, "name")`, and by value,
// `textValue(o.name, "name")`. Records of long lists use the value form: a named
// property read stays fast on the market's uniform replies, where a lookup by a
// variable key costs many times as much.

/** Text or null; an absent key reads as null. */
export function textValue(v: unknown, key: string): string | null {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return null;
  throw new JsonTypeError(key, 'text', v);
}

export function text(o: JsonObject, key: string): string | null {
  return textValue(o[key], key);
}

/** Integer or null. */
export function integerValue(v: unknown, key: string): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v === null || v === undefined) return null;
  throw new JsonTypeError(key, 'an integer', v);
}

export function integer(o: JsonObject, key: string): number | null {
  return integerValue(o[key], key);
}

/** Any number (integer or fraction) or null. */
export function decimal(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (typeof v === 'number') return v;
  if (v === null || v === undefined) return null;
  throw new JsonTypeError(key, 'a number', v);
}

/** Boolean or null. */
export function flagValue(v: unknown, key: string): boolean | null {
  if (typeof v === 'boolean') return v;
  if (v === null || v === undefined) return null;
  throw new JsonTypeError(key, 'a flag', v);
}

export function flag(o: JsonObject, key: string): boolean | null {
  return flagValue(o[key], key);
}

/** Any value, kept in its text form; null and absent read as "null". */
export function any(o: JsonObject, key: string): string {
  return textForm(o[key], key);
}

export function textForm(v: unknown, key: string): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return stringified(v, key);
  return String(v);
}

// A value nested thousands deep would overflow the stack: the reply is unreadable, not a crash.
function stringified(v: object, key: string): string {
  try {
    return JSON.stringify(v);
  } catch (e) {
    if (e instanceof RangeError) throw new JsonTypeError(key, 'a value nested less deeply', v);
    throw e;
  }
}

/** A nested object or null. */
export function object(o: JsonObject, key: string): JsonObject | null {
  const v = o[key];
  if (v === null || v === undefined) return null;
  return asObject(v, key);
}

/**
 * A list of records read one by one, in the order received, or null. The name of an element
 * ("data[3]") is only built when that element is no object, since lists of 10,000 notices arrive at once.
 */
export function list<T>(o: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  const v = o[key];
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'an array', v);
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const item: unknown = v[i];
    const isObject = typeof item === 'object' && item !== null && !Array.isArray(item);
    out[i] = read(isObject ? (item as JsonObject) : asObject(item, `${key}[${i}]`));
  }
  return out;
}

/** A list that must be there: null or absent makes the reply unreadable too. */
export function requiredList<T>(o: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const out = list(o, key, read);
  if (out === null) throw new JsonTypeError(key, 'an array', null);
  return out;
}

export function asObject(v: unknown, key: string): JsonObject {
  if (typeof v === 'object' && v !== null && !Array.isArray(v)) return v as JsonObject;
  throw new JsonTypeError(key, 'an object', v);
}

/** Decodes a reply body that must be a JSON object. */
export function decodeObject(body: string): JsonObject {
  return asObject(JSON.parse(body), 'reply');
}
