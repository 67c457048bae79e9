import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import { settle, type APIResponse } from '../httpHelper/api_response';
import { shownFailure } from '../httpHelper/failure_texts';
import { useReloadOnReconnect } from './use_network';
import { useScreenOpen } from './use_screen_open';

export type ScreenLoadState<T> =
  | { status: 'loading' }
  | { status: 'failed'; message: string; envelope: APIResponse<T> }
  | { status: 'ready'; data: T; envelope: APIResponse<T> };

export type ScreenLoad<T> = ScreenLoadState<T> & {
  /** Loads again, showing the loading state meanwhile; a reply of an earlier load is dropped. */
  reload: () => void;
  /** The data of the last load that succeeded, kept through later loads and failures. */
  last: T | undefined;
};

// One object for every loading state: a load that starts while loading draws nothing again.
const LOADING: ScreenLoadState<never> = { status: 'loading' };

export interface ScreenLoadOptions {
  /**
   * Asked when the network comes back; false keeps what the screen shows (a form the member has
   * edited is never reloaded under the member's fingers). Without it the screen always reloads.
   */
  reloadOnReconnect?: () => boolean;
}

/**
 * Loads what a screen shows while the screen is open: starts on opening (and when a dependency
 * changes), settles continuation-style failures into their envelope, and drops replies that arrive
 * after the screen closed or after a newer load began.
 */
export function useScreenLoad<T>(
  load: () => Promise<APIResponse<T>>,
  deps: DependencyList = [],
  options: ScreenLoadOptions = {},
): ScreenLoad<T> {
  const [state, setState] = useState<ScreenLoadState<T>>(LOADING);
  const [last, setLast] = useState<T>();
  const isOpen = useScreenOpen();
  const generation = useRef(0);
  // The newest load function, so that a reload asks with what the screen holds now.
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  const start = useCallback(() => {
    const mine = ++generation.current;
    setState(LOADING);
    void settle(latestLoad.current()).then((envelope) => {
      if (!isOpen() || mine !== generation.current) return;
      // Data may be a function (a screen's component): set as a value, not as an update.
      if (!envelope.error) setLast(() => envelope.data);
      setState(
        envelope.error
          ? { status: 'failed', message: shownFailure(envelope.errorMessage), envelope }
          : { status: 'ready', data: envelope.data as T, envelope },
      );
    });
  }, [isOpen]);

  // A change of what the screen shows starts a fresh load, with the loading state meanwhile.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/set-state-in-effect
  useEffect(start, deps);
  const { reloadOnReconnect } = options;
  useReloadOnReconnect(() => {
    if (reloadOnReconnect?.() ?? true) start();
  });

  return { ...state, last, reload: start };
}
