import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './components/overlay_host';
import { useScreenLoad } from './hooks/use_screen_load';
import { APIResponse } from './httpHelper/api_response';
import { useMyTheme, type AppTheme } from './my_theme';
import { AppStack } from './navigation/app_stack';
import { preloadScreens } from './navigation/lazy_screen';
import { appLinking, signedOutGuard } from './navigation/linking';
import type { ScreenName } from './navigation/routes';
import { navigationRef } from './navigation/verbs';
import { loadedSessionStore } from './core/session_store';
import { SessionKeys } from './core/session_keys';
import { locale } from './platform/locale';
import { orientation } from './platform/orientation';
import { pushDevice } from './platform/push_device';
import { uiRoots } from './platform/ui_roots';
import { setRootBackground } from './platform/root_background';
import { keepSplash, removeSplash } from './platform/splash';
import { decideFirstScreen, initialRootFlags, type FirstScreen, type RootFlags } from './root_decision';
import { rootProfileCheck } from './root_profile_check';
import { AppAccessLogEntry, logInBackground } from './services/appAccessLogEntry';
import { AuthController } from './services/auth_controller';

// Safari has no idle callback: a short pause stands in.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 200);

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: theme.colors.background,
      card: theme.colors.card,
      text: theme.colors.foreground,
    },
  };
}

const isSignedIn = () => loadedSessionStore()?.has(SessionKeys.login) ?? false;

function keepSignedOutOut(): void {
  const login = signedOutGuard(navigationRef.getCurrentRoute()?.name as ScreenName | undefined, isSignedIn());
  if (login) navigationRef.reset(login as never);
}

/**
 * Puts a later decision in place of the first screen, leaving screens opened on top.
 * Answers false while the navigator is not ready, so the caller can try again.
 */
function replaceFirstScreen(previous: FirstScreen, next: FirstScreen): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state || state.routes[0]?.name !== previous.name) return true;
  const routes = [{ name: next.name, params: next.params }, ...state.routes.slice(1)];
  navigationRef.reset({ index: state.index, routes } as never);
  return true;
}

export function MyApp() {
  const [controller] = useState(() => new AuthController());
  const [accessLog] = useState(() => new AppAccessLogEntry());
  const [flags, setFlags] = useState<RootFlags>(initialRootFlags);
  const [firstScreen, setFirstScreen] = useState<FirstScreen>();
  const shown = useRef<FirstScreen>(undefined);
  const theme = useMyTheme();
  const linking = useMemo(() => appLinking(isSignedIn, firstScreen ?? { name: 'LoginScreen' }), [firstScreen]);

  // Root start: neither the profile check nor the start-up entry holds the first screen back.
  useEffect(() => {
    removeSplash();
    void rootProfileCheck().then(setFlags);
    logInBackground(accessLog.logStart());
  }, [accessLog]);

  // Decided again when the flags change; the screen decided before stays until the new answer.
  const decision = useScreenLoad(async () => {
    const signedIn = await controller.tryAutoLogin().catch(() => false);
    return APIResponse.success(decideFirstScreen(signedIn, flags));
  }, [controller, flags]);
  if (decision.status === 'ready' && decision.data !== firstScreen) setFirstScreen(decision.data);

  // A decision that comes before the navigator is ready is applied once it is.
  const syncFirstScreen = useCallback(() => {
    if (!firstScreen) return;
    const previous = shown.current;
    if (previous && previous.name !== firstScreen.name && !replaceFirstScreen(previous, firstScreen)) return;
    shown.current = firstScreen;
  }, [firstScreen]);

  useEffect(syncFirstScreen, [syncFirstScreen]);

  // Once the first screen is up and the page is idle, the other screens' code is fetched, so that
  // the member's next screen does not wait for it.
  const onNavigatorReady = useCallback(() => {
    syncFirstScreen();
    whenIdle(() => void preloadScreens());
  }, [syncFirstScreen]);

  useEffect(() => setRootBackground(theme.colors.background), [theme.colors.background]);

  return (
    <uiRoots.GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <uiRoots.PaperRoot theme={theme.paper}>
          <OverlayHost>
            <StatusBar style={theme.dark ? 'light' : 'dark'} />
            {firstScreen ? (
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme(theme)}
                linking={linking}
                onReady={onNavigatorReady}
                onStateChange={keepSignedOutOut}
              >
                <AppStack initialRoute={firstScreen.name} initialParams={firstScreen.params} />
              </NavigationContainer>
            ) : (
              <View style={[styles.fill, styles.centre, { backgroundColor: theme.colors.background }]}>
                <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.foreground} />
              </View>
            )}
          </OverlayHost>
        </uiRoots.PaperRoot>
      </SafeAreaProvider>
    </uiRoots.GestureRoot>
  );
}

/** Holds the root back until push messaging is ready, as the native side expects. */
function Boot({ ready }: { ready: Promise<void> }) {
  const [isReady, setReady] = useState(false);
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
  registerRootComponent(() => <Boot ready={pushReady} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
