/** Entry k (1 to 12) is the short name of month k; entry 0 is a place-holder word. */
export const MONTH_NAMES = [
  'month',
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export interface MonthLabels {
  month1: string;
  month2: string;
  month3: string;
}

/** The short names of the months one, two and three before today's, counted back across the year end. */
export function monthLabels(today: Date): MonthLabels {
  const current = today.getMonth() + 1;
  const back = (n: number) => MONTH_NAMES[((current - n - 1 + 12) % 12) + 1];
  return { month1: back(1), month2: back(2), month3: back(3) };
}
