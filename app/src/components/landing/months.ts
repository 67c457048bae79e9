import { translate } from '../../languages/texts';

/** Entry k (1 to 12) names month k; entry 0 is a place-holder word. */
const MONTH_KEYS = [
  'months.placeholder',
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

export interface MonthLabels {
  month1: string;
  month2: string;
  month3: string;
}

/** The short names, in the language spoken now, of the months one, two and three before today's, counted back across the year end. */
export function monthLabels(today: Date): MonthLabels {
  const current = today.getMonth() + 1;
  const back = (n: number) => translate(MONTH_KEYS[((current - n - 1 + 12) % 12) + 1]);
  return { month1: back(1), month2: back(2), month3: back(3) };
}
