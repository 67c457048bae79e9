import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, ScreenName, ScreenParams } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Screens with parameters must be given them; the others take none.
type Args<N extends ScreenName> =
  undefined extends ScreenParams<N> ? [params?: ScreenParams<N>] : [params: ScreenParams<N>];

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
