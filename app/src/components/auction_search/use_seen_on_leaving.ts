import { useContext, useEffect } from 'react';

import { debugLog } from '../../core/debug_log';
import { ScreenFocusContext } from '../../hooks/screen_focus';
import { whenLeftByMenu } from '../../navigation/verbs';
import { CommonServices } from '../../services/common_services';

/**
 * Tells the market, as the member leaves the screen, that the member has seen the notices or the
 * results: when it closes, or in the browser when a menu entry leaves it under the next screen.
 */
export function useSeenOnLeaving(kind: number): void {
  const screen = useContext(ScreenFocusContext);
  useEffect(() => {
    // Nobody waits for it; the next count shows whatever the market still holds.
    const send = () =>
      void new CommonServices().getSeenBagdes(kind).catch((e: unknown) => debugLog('seen mark not sent', e));
    const stop = whenLeftByMenu(() => {
      if (screen?.isFocused() ?? true) send();
    });
    return () => {
      stop();
      send();
    };
  }, [kind, screen]);
}
