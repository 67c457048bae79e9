import { MarketError } from '../reply';

/**
 * Splits a "|"-joined path value (already percent-decoded by the router) into its values.
 *
 * Without `parts` it is a plain split. With `parts`, the first value is taken from the front and
 * the last `parts - 2` values from the back, so a "|" typed inside a middle value (a search text)
 * stays in it; values missing at the end read as "".
 */
export function splitJoined(joined: string, parts?: number): string[] {
  const values = joined.split('|');
  if (parts === undefined) return values;
  if (!Number.isInteger(parts) || parts < 1) throw new RangeError('parts must be a positive whole number');
  if (values.length <= parts) return [...values, ...Array<string>(parts - values.length).fill('')];
  if (parts === 1) return [joined];
  const tailCount = parts - 2;
  const head = values[0] ?? '';
  const middle = values.slice(1, values.length - tailCount).join('|');
  return [head, middle, ...values.slice(values.length - tailCount)];
}

/** Reads a whole-number path or query value, answering 400 when it is not one. */
export function wholeNumber(value: unknown, name: string): number {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^-?\d+$/.test(text)) throw new MarketError(400, `${name} must be a whole number`);
  return Number(text);
}
