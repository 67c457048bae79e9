import { translate } from '../../languages/texts';

/** The text in place of an empty list, as the auction lists word it. */
export function emptyListText(searchText: string): string {
  return searchText === '' ? translate('transactions.noData') : translate('transactions.noSearchResult');
}

/** For a list whose empty year shows as just that, an empty list: only a search that finds nothing says so. */
export function searchOnlyEmptyText(searchText: string): string | undefined {
  return searchText === '' ? undefined : translate('transactions.noSearchResult');
}
