import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the screen that asked is still open. Replies are never cancelled, so anything that
 * sets state after a wait asks this first and drops a reply that came too late.
 */
export function useScreenOpen(): () => boolean {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
