import { JsonTypeError, list, type JsonObject } from '../core/json_reader';

/** A list that must be there: null or absent makes the reply unreadable too. */
export function requiredList<T>(o: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const records = list(o, key, read);
  if (records === null) throw new JsonTypeError(key, 'an array', o[key] ?? null);
  return records;
}
