import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActivity } from '../../platform/app_activity';
import { phoneLock } from '../../platform/phone_lock';
import { appLockOn } from './app_lock_choice';
import { LockScreen } from './lock_screen';
import { locksOnReturn } from './relock_rule';

export const UNLOCK_PROMPT = 'Unlock Zelco Bidora';

interface Props {
  children: ReactNode;
  /** Signs the member out from the lock screen; the gate opens once it has. */
  onSignOut: () => Promise<void>;
}

/**
 * Holds the app behind the phone's lock while the member has it on: at a cold start nothing under it is
 * drawn until the lock passes (so deep links and push taps wait too), and back from the background after a
 * while the screens stay as they were, hidden and out of reach of Back and screen readers.
 */
export function AppLockGate({ children, onSignOut }: Props) {
  const [locked, setLocked] = useState(appLockOn);
  const [drawn, setDrawn] = useState(!locked);
  const [asking, setAsking] = useState(false);
  const askingNow = useRef(false);
  const wentAwayAt = useRef<number | undefined>(undefined);

  const ask = useCallback(async () => {
    if (askingNow.current) return;
    askingNow.current = true;
    setAsking(true);
    const passed = await phoneLock.unlock(UNLOCK_PROMPT);
    askingNow.current = false;
    setAsking(false);
    if (passed) {
      setLocked(false);
      setDrawn(true);
    }
  }, []);

  useEffect(
    () =>
      appActivity.watch((inFront) => {
        // The phone's own prompt may send the app to the background: that is not the member leaving.
        if (askingNow.current) return;
        if (!inFront) {
          wentAwayAt.current = Date.now();
          return;
        }
        if (appLockOn() && locksOnReturn(wentAwayAt.current, Date.now())) setLocked(true);
        wentAwayAt.current = undefined;
      }),
    [],
  );

  // Each lock asks at once, as the member expects on opening the app.
  useEffect(() => {
    if (!locked) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void ask();
    return appActivity.holdBack();
  }, [locked, ask]);

  const signOut = useCallback(async () => {
    await onSignOut();
    setLocked(false);
    setDrawn(true);
  }, [onSignOut]);

  return (
    <View style={styles.fill}>
      {drawn && (
        <View
          style={styles.fill}
          importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={locked}
        >
          {children}
        </View>
      )}
      {locked && <LockScreen asking={asking} onUnlock={() => void ask()} onSignOut={() => void signOut()} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
