import { Easing } from 'react-native';

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * Moves an offset from `from` to `to` over `ms` with an ease-in-out curve, frame by frame: a
 * list's own animated scroll takes no duration. `onDone` follows the last frame. Returns a cancel
 * that stops at the next frame.
 */
export function easeOffset(
  jumpTo: (offset: number) => void,
  from: number,
  to: number,
  ms: number,
  onDone?: () => void,
): () => void {
  const started = Date.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (Date.now() - started) / ms);
    jumpTo(from + (to - from) * easeInOut(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else onDone?.();
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
