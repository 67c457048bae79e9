// Years whose invoices the market no longer serves.
const NEVER_OFFERED = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'];

/** The handed-over years less the fixed list, in the order given. */
export function offeredInvoiceYears(years: readonly string[]): string[] {
  return years.filter((year) => !NEVER_OFFERED.includes(year));
}
