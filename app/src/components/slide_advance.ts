import { useEffect, type RefObject } from 'react';

import { stepIndex } from '../core/wrap_index';

export const ADVANCE_MS = 4000;

/** The first page shown: the third, or the last of a shorter list. */
export function firstSlideIndex(count: number): number {
  return Math.max(0, Math.min(2, count - 1));
}

export interface SlideControl {
  getCurrentIndex(): number;
  /** Moves to the page at `index` in a timed scroll. */
  glideTo(index: number): void;
}

/** Advances the pages every 4 seconds while `active` (its screen in front); one page stays still. */
export function useSlideAdvance(ref: RefObject<SlideControl | null>, count: number, active: boolean): void {
  useEffect(() => {
    if (!active || count < 2) return;
    const timer = setInterval(() => {
      const control = ref.current;
      if (control) control.glideTo(stepIndex(control.getCurrentIndex(), 1, count));
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [ref, count, active]);
}
