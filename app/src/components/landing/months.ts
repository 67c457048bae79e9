import { shortMonthName } from '../../languages/month_names';

export interface MonthLabels {
  month1: string;
  month2: string;
  month3: string;
}

/** The short names, in the language spoken now, of the months one, two and three before today's, counted back across the year end. */
export function monthLabels(today: Date): MonthLabels {
  const current = today.getMonth() + 1;
  const back = (n: number) => shortMonthName((current - n - 1 + 12) % 12);
  return { month1: back(1), month2: back(2), month3: back(3) };
}
