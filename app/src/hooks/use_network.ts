import { useContext, useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';

import { listenerSet } from '../core/listener_set';
import { network } from '../platform/network';
import { ScreenFocusContext } from './screen_focus';

// One watch of the platform for the whole app, started by the first screen that asks.
let online = true;
const listeners = listenerSet();
let started = false;

function subscribe(listener: () => void): () => void {
  if (!started) {
    started = true;
    network.watch((next) => {
      if (next === online) return;
      online = next;
      listeners.tell();
    });
  }
  return listeners.subscribe(listener);
}

/** True while the phone has a network. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, () => online);
}

/** Calls `reload` once each time the network comes back, while this screen is the one in front. */
export function useReloadOnReconnect(reload: () => void): void {
  const isOnline = useOnline();
  const navigation = useContext(ScreenFocusContext);
  const wasOnline = useRef(isOnline);
  const onBack = useEffectEvent(() => {
    if (navigation?.isFocused() ?? true) reload();
  });
  useEffect(() => {
    if (isOnline && !wasOnline.current) onBack();
    wasOnline.current = isOnline;
  }, [isOnline]);
}
