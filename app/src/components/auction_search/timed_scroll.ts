import { Easing } from 'react-native';

export const SCROLL_BUTTONS_FROM = 400;
const DURATION_MS = 2000;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** A list's own animated scroll has no duration: step it frame by frame instead. */
export function animateScroll(scrollTo: (offset: number) => void, from: number, to: number): () => void {
  const started = Date.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (Date.now() - started) / DURATION_MS);
    scrollTo(from + (to - from) * easeInOut(t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
