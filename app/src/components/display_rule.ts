/** A value that is absent, or the text "null", is not shown. */
export function isShown(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== 'null';
}

/** The value as a card, row or popup shows it: nothing in place of an absent or "null" value. */
export function shownText(value: string | null | undefined): string {
  return isShown(value) ? value : '';
}

/** The text form of a value already read: "true"/"false" for a flag, "null" when absent. */
export function textOf(value: boolean | string | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}
