import { translate } from './translation';

const MONTH_KEYS = [
  'months.jan',
  'months.feb',
  'months.mar',
  'months.apr',
  'months.may',
  'months.jun',
  'months.jul',
  'months.aug',
  'months.sep',
  'months.oct',
  'months.nov',
  'months.dec',
] as const;

/** The short name of a month (0 for January, as Date counts), in the language spoken now. */
export function shortMonthName(month: number): string {
  return translate(MONTH_KEYS[month]);
}
