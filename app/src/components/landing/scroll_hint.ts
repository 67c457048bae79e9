import { easeOffset } from '../eased_scroll';

export const HINT_MS = 300;
export const HINT_RETURN_AFTER_MS = 700;

export interface Scroller {
  /** The offset reached so far. */
  offset(): number;
  jumpTo(x: number): void;
}

/**
 * Half a screen to the right and back: the row rests about 400 ms at its far point.
 * Returns a cancel that stops the hint wherever it is, for a screen that closes on the way.
 */
export function playScrollHint(scroller: Scroller, halfWidth: number): () => void {
  const start = scroller.offset();
  let stopFrames = easeOffset(scroller.jumpTo, start, start + halfWidth, HINT_MS);
  const back = setTimeout(() => {
    stopFrames();
    const from = scroller.offset();
    stopFrames = easeOffset(scroller.jumpTo, from, from - halfWidth, HINT_MS);
  }, HINT_RETURN_AFTER_MS);
  return () => {
    clearTimeout(back);
    stopFrames();
  };
}
