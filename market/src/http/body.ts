import { MarketError } from '../reply';

/**
 * Checks that a JSON body is an object holding each named key with a text value (empty text
 * allowed) and returns those values; anything else is answered with 400 and a reason.
 */
export function requireTextFields<K extends string>(body: unknown, keys: readonly K[]): Record<K, string> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new MarketError(400, 'The request body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  const missing = keys.filter((key) => !(key in record));
  if (missing.length > 0) throw new MarketError(400, `Missing key(s): ${missing.join(', ')}`);
  const notText = keys.filter((key) => typeof record[key] !== 'string');
  if (notText.length > 0) throw new MarketError(400, `Key(s) must hold text: ${notText.join(', ')}`);
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as Record<K, string>;
}
