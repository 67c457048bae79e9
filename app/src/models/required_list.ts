import { asObject, JsonTypeError, type JsonObject } from '../core/json_reader';

/**
 * A list of records that must be there: null or absent makes the reply unreadable too.
 * The name of an element ("data[3]") is only built when that element is no object, since
 * lists of 10,000 notices arrive at once.
 */
export function requiredList<T>(o: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'an array', v ?? null);
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const item: unknown = v[i];
    const isObject = typeof item === 'object' && item !== null && !Array.isArray(item);
    out[i] = read(isObject ? (item as JsonObject) : asObject(item, `${key}[${i}]`));
  }
  return out;
}
