import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, ScreenName, ScreenParams } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Screens with parameters must be given them; the others take none.
type Args<N extends ScreenName> =
  undefined extends ScreenParams<N> ? [params?: ScreenParams<N>] : [params: ScreenParams<N>];

/**
 * Resolves once the navigator is up: at once inside it, later on the login screen that draws
 * before the navigator has arrived.
 */
export function whenNavigatorReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

/** Open on top: the back action returns to the current screen. */
export function openOnTop<N extends ScreenName>(name: N, ...[params]: Args<N>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

/** Replace this screen with another. */
export function replaceThisScreen<N extends ScreenName>(name: N, ...[params]: Args<N>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Replace the whole screen stack with one screen. */
export function replaceWholeStack<N extends ScreenName>(name: N, ...[params]: Args<N>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Back to the screen below, when there is one. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

const stackKeys = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];

/**
 * Open on top and wait: resolves once the opened screen has left the stack (closed, or the stack
 * replaced), and at once when nothing could be opened.
 */
export function openOnTopUntilClosed<N extends ScreenName>(name: N, ...[params]: Args<N>): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  const before = new Set(stackKeys());
  navigationRef.dispatch(StackActions.push(name, params));
  const opened = () => stackKeys().find((key) => !before.has(key));
  let key = opened();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      key ??= opened();
      if (key !== undefined && !stackKeys().includes(key)) {
        unsubscribe();
        resolve();
      }
    });
  });
}
