import { APP_LOCALE } from '../../platform/locale_types';
import { isShown } from '../display_rule';
import { readDecimal } from '../statements/decimal_text';

// en_US decimal pattern: grouped by three, at most three decimals, no trailing zeros.
const decimalPattern = new Intl.NumberFormat(APP_LOCALE, { maximumFractionDigits: 3 });

/** A quantity in the en_US decimal pattern; a text that is no number is shown as it comes. */
export function formatQuantity(qty: string | null): string {
  if (!isShown(qty)) return '';
  const value = readDecimal(qty);
  return value === null ? qty : decimalPattern.format(value);
}

/** "₹ 25000.5" → "₹ 25,000.5": the sign up to the first blank, then the number formatted. */
export function formatSignedAmount(text: string | null): string {
  if (!isShown(text)) return '';
  const blank = text.indexOf(' ');
  const value = blank < 0 ? null : readDecimal(text.slice(blank + 1));
  return value === null ? text : `${text.slice(0, blank)} ${decimalPattern.format(value)}`;
}
