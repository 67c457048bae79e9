import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadedSessionStore } from '../core/session_store';
import { SessionKeys } from '../core/session_keys';
import { useMyTheme, type AppTheme } from '../my_theme';
import type { FirstScreen } from '../root_decision';
import { AuthController } from '../services/auth_controller';
import { AppStack } from './app_stack';
import { preloadScreens } from './lazy_screen';
import { appLinking, signedOutGuard } from './linking';
import type { ScreenName } from './routes';
import { navigationRef } from './navigation_ref';
import { replaceWholeStack } from './verbs';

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

export interface AppNavigatorProps {
  /** The root's decision; a later one replaces the first screen. */
  firstScreen: FirstScreen;
}

/** The screen stack with its browser paths, under the gesture root. */
export function AppNavigator({ firstScreen }: AppNavigatorProps) {
  const theme = useMyTheme();
  const shown = useRef<FirstScreen>(undefined);
  const linking = useMemo(() => appLinking(isSignedIn, firstScreen), [firstScreen]);

  // A decision that comes before the navigator is ready is applied once it is.
  const syncFirstScreen = useCallback(() => {
    const previous = shown.current;
    if (previous && previous.name !== firstScreen.name && !replaceFirstScreen(previous, firstScreen)) return;
    shown.current = firstScreen;
  }, [firstScreen]);

  useEffect(syncFirstScreen, [syncFirstScreen]);

  // A sign-out or sign-in in another tab ends this tab's session: its screens go with it.
  useEffect(() => {
    const following = AuthController.followOtherTabs((first) => replaceWholeStack(first.name, first.params));
    return () => void following.then((stop) => stop());
  }, []);

  // Once the first screen is up and the page is idle, the other screens' code is fetched, so that
  // the member's next screen does not wait for it.
  const onReady = useCallback(() => {
    syncFirstScreen();
    whenIdle(() => void preloadScreens());
  }, [syncFirstScreen]);

  return (
    <View style={styles.fill}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme(theme)}
        linking={linking}
        onReady={onReady}
        onStateChange={keepSignedOutOut}
      >
        <AppStack initialRoute={firstScreen.name} initialParams={firstScreen.params} />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
