/** What a search can look at in one auction, notice or result. */
export interface Searchable {
  organisation: string;
  product: string;
  group: string;
  auction: string;
  /** 'YYYY-MM-DD' of the auction. */
  day: string;
}

export type SearchMode = 'Brand' | 'Product' | 'Auction' | 'Date';

export interface SearchQuery {
  text: string;
  mode: SearchMode | null;
}

const MODE = /^(.*) in (Brand|Product|Auction|Date)$/s;

/** "Amul in Brand" → the text and its mode; without a known mode the text is looked for everywhere. */
export function parseQuery(query: string): SearchQuery {
  const match = MODE.exec(query);
  return match ? { text: match[1]!.trim(), mode: match[2] as SearchMode } : { text: query.trim(), mode: null };
}

const contains = (value: string, text: string) => value.toLowerCase().includes(text.toLowerCase());

/** A DD-MM (or D-M) text as the '-MM-DD' end of an ISO day, or null when it is no date. */
function dayMonth(text: string): string | null {
  const match = /^(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  if (day < 1 || day > 31 || month < 1 || month > 12) return null;
  return `-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Whether an item matches the query; an empty text matches nothing. */
export function matches(item: Searchable, query: SearchQuery): boolean {
  const { text, mode } = query;
  if (text === '') return false;
  switch (mode) {
    case 'Brand':
      return contains(item.organisation, text);
    case 'Product':
      return contains(item.product, text) || contains(item.group, text);
    case 'Auction':
      return contains(item.auction, text);
    case 'Date': {
      const end = dayMonth(text);
      return end !== null && item.day.endsWith(end);
    }
    default:
      return [item.organisation, item.product, item.group, item.auction].some((value) => contains(value, text));
  }
}
