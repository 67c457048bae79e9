import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './components/overlay_host';
import { afterNextDraw } from './core/after_next_draw';
import { obtainSessionStore } from './core/session_store';
import { useScreenLoad } from './hooks/use_screen_load';
import { APIResponse } from './httpHelper/api_response';
import { useMyTheme } from './my_theme';
import { lazyPiece, ScreenLoadFailed } from './navigation/lazy_screen';
import { opensOnLoginAlone } from './navigation/screen_paths';
import { locale } from './platform/locale';
import { orientation } from './platform/orientation';
import { pageLoaded } from './platform/page_loaded';
import { usePointerHeld } from './platform/pointer_held';
import { pushDevice } from './platform/push_device';
import { initialSafeAreaMetrics } from './platform/safe_area_metrics';
import { setRootBackground } from './platform/root_background';
import { keepSplash, removeSplash } from './platform/splash';
import { decideFirstScreen, initialRootFlags, type FirstScreen, type RootFlags } from './root_decision';
import { rootProfileCheck } from './root_profile_check';
import { useLoginInFlight } from './screens/Auth/login_draft';
import { LoginScreen } from './screens/Auth/login_screen';
import { AppAccessLogEntry, logInBackground } from './services/appAccessLogEntry';
import { AuthController } from './services/auth_controller';

// The navigator, the UI kit and every other screen come in one later piece (an async chunk on the
// web), so that the login screen draws before they are fetched and evaluated.
const navigatorPiece = lazyPiece(() => import('./navigation/later_screens').then((m) => m.AppNavigator));

export function MyApp() {
  const [controller] = useState(() => new AuthController());
  const [accessLog] = useState(() => new AppAccessLogEntry());
  const [flags, setFlags] = useState<RootFlags>(initialRootFlags);
  // The session store has loaded under the splash (see main): the first drawing is the first screen.
  const [firstScreen, setFirstScreen] = useState<FirstScreen | undefined>(() => {
    const signedIn = controller.signedInAlready();
    return signedIn === undefined ? undefined : decideFirstScreen(signedIn, initialRootFlags);
  });
  const theme = useMyTheme();
  const [safeArea] = useState(initialSafeAreaMetrics);

  // Root start: neither the profile check nor the start-up entry holds the first screen back; both
  // start once it has drawn.
  useEffect(() => {
    removeSplash();
    afterNextDraw(() => {
      void rootProfileCheck().then(setFlags);
      logInBackground(accessLog.logStart());
    });
  }, [accessLog]);

  // Decided again when the flags change; the screen decided before stays until the new answer.
  const decision = useScreenLoad(async () => {
    const signedIn = await controller.tryAutoLogin().catch(() => false);
    return APIResponse.success(decideFirstScreen(signedIn, flags));
  }, [controller, flags]);
  if (decision.status === 'ready' && decision.data !== firstScreen) setFirstScreen(decision.data);

  // Fetched once the first screen has drawn, so that evaluating it does not hold that drawing back,
  // and once the page has loaded.
  const navigatorLoad = useScreenLoad(async () => {
    await new Promise<void>((resolve) => afterNextDraw(resolve));
    await pageLoaded();
    return APIResponse.success(await navigatorPiece.load());
  }, []);
  const Navigator = navigatorPiece.loaded();
  // A sign-in under way finishes on the screen that started it, and a press on the screen it was
  // pressed on: the navigator draws its first screen anew, so it takes over after them, once.
  const signingIn = useLoginInFlight();
  const [takenOver, setTakenOver] = useState(false);
  const pointerHeld = usePointerHeld(!takenOver);
  if (!takenOver && firstScreen && Navigator && !signingIn && !pointerHeld) setTakenOver(true);
  // One element, so that the root's own updates (the profile check's flags) do not draw the screen again.
  const [loginFirst] = useState(() => <LoginScreen handsOver />);

  useEffect(() => setRootBackground(theme.colors.background), [theme.colors.background]);

  let body;
  if (takenOver && firstScreen && Navigator) body = createElement(Navigator, { firstScreen });
  else if (navigatorLoad.status === 'failed') body = <ScreenLoadFailed onRetry={navigatorLoad.reload} />;
  else if (firstScreen?.name === 'LoginScreen' && opensOnLoginAlone()) body = loginFirst;
  else
    body = (
      <View style={[styles.fill, styles.centre, { backgroundColor: theme.colors.background }]}>
        <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.foreground} />
      </View>
    );

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <OverlayHost>{body}</OverlayHost>
    </SafeAreaProvider>
  );
}

/**
 * Holds the root back until push messaging is ready, as the native side expects, and the session has
 * loaded. Where both were ready before the first drawing (the web), that drawing is the root's.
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
  const ready = Promise.all([pushReady, sessionLoaded]).then(() => undefined);
  let readyAlready = false;
  const settled = () => void (readyAlready = true);
  ready.then(settled, settled);
  registerRootComponent(() => <Boot ready={ready} readyAlready={() => readyAlready} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
