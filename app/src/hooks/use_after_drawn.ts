import { useCallback, useEffect, useRef } from 'react';

import { afterNextDraw } from '../core/after_next_draw';

/**
 * Holds work back until what the screen sets next has been drawn: work handed over runs once the
 * screen's next commit has reached a frame. A reply's state is set, then rendered in a later task;
 * work scheduled straight from the reply would run before that frame and hold it back.
 */
export function useAfterDrawn(): (run: () => void) => void {
  const queued = useRef<(() => void)[]>([]);
  const handOver = () => {
    for (const run of queued.current.splice(0)) afterNextDraw(run);
  };
  useEffect(handOver);
  // Work handed over just before the screen closed still runs.
  useEffect(() => handOver, []);
  return useCallback((run: () => void) => {
    queued.current.push(run);
  }, []);
}
