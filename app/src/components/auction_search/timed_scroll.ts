import { easeOffset } from '../eased_scroll';

export const SCROLL_BUTTONS_FROM = 400;
const DURATION_MS = 2000;

/** The scroll buttons' two-second eased scroll; returns a cancel. */
export function animateScroll(scrollTo: (offset: number) => void, from: number, to: number): () => void {
  return easeOffset(scrollTo, from, to, DURATION_MS);
}
