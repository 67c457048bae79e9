/** The four ways a typed text is searched; the market matches the whole query itself. */
export interface SearchMode {
  mode: number;
  /** What the mode chooser shows after the typed text. */
  label: string;
  /** What follows the typed text on the wire. */
  suffix: string;
}

// "in Brands" on screen but " in Brand" on the wire, as the market expects.
export const SEARCH_MODES: readonly SearchMode[] = [
  { mode: 1, label: 'in Brands', suffix: ' in Brand' },
  { mode: 2, label: 'in Product', suffix: ' in Product' },
  { mode: 3, label: 'in Auction', suffix: ' in Auction' },
  { mode: 4, label: 'in Date (DD-MM)', suffix: ' in Date' },
];

export function searchQuery(typed: string, mode: SearchMode): string {
  return typed + mode.suffix;
}
