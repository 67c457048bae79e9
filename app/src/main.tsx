import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLockGate } from './components/app_lock/app_lock_gate';
import { OverlayHost } from './components/overlay_host';
import { afterNextDraw } from './core/after_next_draw';
import { obtainSessionStore } from './core/session_store';
import { useMyTheme } from './my_theme';
import { AppNavigator } from './navigation/app_navigator';
import { languageReady } from './languages/language_choice';
import { locale } from './platform/locale';
import { orientation } from './platform/orientation';
import { pushDevice } from './platform/push_device';
import { initialSafeAreaMetrics } from './platform/safe_area_metrics';
import { setRootBackground } from './platform/root_background';
import { keepSplash, removeSplash } from './platform/splash';
import {
  decideFirstScreen,
  initialRootFlags,
  sameFlags,
  sameScreen,
  type FirstScreen,
  type RootFlags,
} from './root_decision';
import { rootProfileCheck } from './root_profile_check';
import { AppAccessLogEntry, logInBackground } from './services/appAccessLogEntry';
import { AuthController } from './services/auth_controller';

export function MyApp() {
  const [controller] = useState(() => new AuthController());
  const [accessLog] = useState(() => new AppAccessLogEntry());
  const [flags, setFlags] = useState<RootFlags>(initialRootFlags);
  const flagsNow = useRef(flags);
  // The session store has loaded under the splash (see main): the first drawing is the first screen.
  const [decided, setDecided] = useState<FirstScreen | undefined>(() => {
    const signedIn = controller.signedInAlready();
    return signedIn === undefined ? undefined : decideFirstScreen(signedIn, flags);
  });
  const theme = useMyTheme();
  const [safeArea] = useState(initialSafeAreaMetrics);

  // Root start: neither the profile check nor the start-up entry holds the first screen back; both
  // start once it has drawn.
  useEffect(() => {
    removeSplash();
    afterNextDraw(() => {
      // Only flags that change are set: a check that finds nothing new draws nothing again.
      void rootProfileCheck().then((update) => {
        const next = update(flagsNow.current);
        if (sameFlags(next, flagsNow.current)) return;
        flagsNow.current = next;
        setFlags(next);
      });
      logInBackground(accessLog.logStart());
    });
  }, [accessLog]);

  // Decided again only when the flags change (or at start, when the store had not loaded); the
  // screen decided before stays until the new answer, and when the answer is the same.
  const decidedWith = useRef(decided ? flags : undefined);
  useEffect(() => {
    if (decidedWith.current === flags) return;
    decidedWith.current = flags;
    void controller
      .tryAutoLogin()
      .catch(() => false)
      .then((signedIn) => {
        const next = decideFirstScreen(signedIn, flags);
        setDecided((previous) => (previous && sameScreen(previous, next) ? previous : next));
      });
  }, [controller, flags]);

  useEffect(() => setRootBackground(theme.colors.background), [theme.colors.background]);

  // Signing out from the lock screen decides the first screen anew: the login screen, which the
  // navigator starts on, or puts in place of the member's screens (signed out, none of them stays).
  const signOutFromLock = useCallback(async () => {
    await AuthController.logout();
    setDecided(decideFirstScreen(false, flags));
  }, [flags]);

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <OverlayHost>
        {decided ? (
          <AppLockGate onSignOut={signOutFromLock}>
            <AppNavigator firstScreen={decided} />
          </AppLockGate>
        ) : (
          <View style={[styles.fill, styles.centre, { backgroundColor: theme.colors.background }]}>
            <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.foreground} />
          </View>
        )}
      </OverlayHost>
    </SafeAreaProvider>
  );
}

/**
 * Holds the root back until push messaging is ready, as the native side expects, and the session and
 * the chosen language have loaded. Where all were ready before the first drawing (the web), that
 * drawing is the root's.
 */
function Boot({ ready, readyAlready }: { ready: Promise<void>; readyAlready: () => boolean }) {
  const [isReady, setReady] = useState(readyAlready);
  useEffect(() => {
    ready.finally(() => setReady(true));
  }, [ready]);
  return isReady ? <MyApp /> : null;
}

export function main(): void {
  const pushReady = pushDevice.initialise();
  void orientation.lockPortrait();
  keepSplash();
  locale.applyAppLocale();
  // Loaded while the root waits anyway, so that its sign-in test answers at once; a failed load is
  // left to the test itself, which loads again.
  const sessionLoaded = obtainSessionStore().then(
    () => undefined,
    () => undefined,
  );
  // The first drawing speaks the language chosen on this phone.
  const ready = Promise.all([pushReady, sessionLoaded, languageReady()]).then(() => undefined);
  let readyAlready = false;
  const settled = () => void (readyAlready = true);
  ready.then(settled, settled);
  registerRootComponent(() => <Boot ready={ready} readyAlready={() => readyAlready} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
