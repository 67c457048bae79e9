import type { Margindata } from '../../models/margindata';
import { readDecimal } from '../statements/decimal_text';

/** To the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

const rupees = (value: number) => `₹ ${roundHalfAway(value).toFixed(0)}`;

/** The two blocks of the margin dialog; an absent or non-numeric amount counts as zero. */
export function marginFigures(margin: Margindata): { available: string; blocked: string } {
  const available = readDecimal(margin.availableMargin ?? '0.00') ?? 0;
  const blocked = readDecimal(margin.blockedMargin ?? '0') ?? 0;
  return { available: rupees(available - blocked), blocked: rupees(blocked) };
}
