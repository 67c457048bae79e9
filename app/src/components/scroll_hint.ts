import { Easing } from 'react-native';

export const HINT_MS = 300;
export const HINT_RETURN_AFTER_MS = 700;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface Scroller {
  /** The offset reached so far. */
  offset(): number;
  jumpTo(x: number): void;
}

/** Animates the offset to `to` over `ms` with an ease-in-out curve, frame by frame. */
export function animateOffset(scroller: Scroller, to: number, ms: number): void {
  const from = scroller.offset();
  const start = Date.now();
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / ms);
    scroller.jumpTo(from + (to - from) * easeInOut(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Half a screen to the right and back: the row rests about 400 ms at its far point.
 * Returns a cancel for a screen that closes on the way.
 */
export function playScrollHint(scroller: Scroller, halfWidth: number): () => void {
  animateOffset(scroller, scroller.offset() + halfWidth, HINT_MS);
  const back = setTimeout(() => animateOffset(scroller, scroller.offset() - halfWidth, HINT_MS), HINT_RETURN_AFTER_MS);
  return () => clearTimeout(back);
}
