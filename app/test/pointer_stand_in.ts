import { useSyncExternalStore } from 'react';

import { listenerSet, notFollowing } from '../src/core/listener_set';

// A pointer the test presses and lifts by hand.
let held = false;
const listeners = listenerSet();

export function holdPointer(next: boolean): void {
  held = next;
  listeners.tell();
}

/** How many callers follow the pointer. */
export const pointerWatchers = (): number => listeners.size;

export const usePointerHeld = (watching: boolean): boolean =>
  useSyncExternalStore(watching ? listeners.subscribe : notFollowing, () => watching && held);
