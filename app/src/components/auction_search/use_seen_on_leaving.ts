import { useEffect } from 'react';

import { debugLog } from '../../core/debug_log';
import { CommonServices } from '../../services/common_services';

/** Tells the market, as the screen closes, that the member has seen the notices or the results. */
export function useSeenOnLeaving(kind: number): void {
  useEffect(
    () => () => {
      // Nobody waits for it; the next count shows whatever the market still holds.
      new CommonServices().getSeenBagdes(kind).catch((e: unknown) => debugLog('seen mark not sent', e));
    },
    [kind],
  );
}
