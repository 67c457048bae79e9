import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  /** Whole seconds left. */
  seconds: number;
  /** Back to the start, with a fresh ticker in place of the running one. */
  restart: () => void;
}

/**
 * A once-a-second countdown that starts when the screen opens and stops at 0 or when the screen
 * closes. Only one ticker ever runs, so a restart never makes the count fall faster.
 */
export function useCountdown(from: number): Countdown {
  const [seconds, setSeconds] = useState(from);
  const left = useRef(from);
  const ticker = useRef<ReturnType<typeof setInterval>>(undefined);

  const stop = useCallback(() => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  const startTicker = useCallback(() => {
    stop();
    left.current = from;
    ticker.current = setInterval(() => {
      if (left.current < 1) return stop();
      left.current -= 1;
      setSeconds(left.current);
    }, 1000);
  }, [from, stop]);

  const restart = useCallback(() => {
    setSeconds(from);
    startTicker();
  }, [from, startTicker]);

  useEffect(() => {
    startTicker();
    return stop;
  }, [startTicker, stop]);

  return { seconds, restart };
}
