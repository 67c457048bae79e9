import type { NavigationAction, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList, ScreenName, ScreenParams } from './routes';

/**
 * What the navigator gives the verbs once its code has arrived (navigation_ref.ts): its container
 * and how to build the stack's moves. Only types come from React Navigation here, so that it stays
 * out of the web build's first bundle.
 */
export interface NavigatorHandle {
  ref: NavigationContainerRefWithCurrent<RootStackParamList>;
  push: (name: ScreenName, params?: object) => NavigationAction;
  replace: (name: ScreenName, params?: object) => NavigationAction;
}

let navigator: NavigatorHandle | undefined;
const waiting = new Set<() => void>();

export function attachNavigator(handle: NavigatorHandle): void {
  navigator = handle;
  handle.ref.addListener('ready', () => {
    const resolved = [...waiting];
    waiting.clear();
    for (const resolve of resolved) resolve();
  });
}

/** The container, once its code has arrived and it is up. */
function ready(): NavigatorHandle | undefined {
  return navigator?.ref.isReady() ? navigator : undefined;
}

// Screens with parameters must be given them; the others take none.
type Args<N extends ScreenName> =
  undefined extends ScreenParams<N> ? [params?: ScreenParams<N>] : [params: ScreenParams<N>];

/**
 * Resolves once the navigator is up: at once inside it, later on the login screen that draws
 * before the navigator has arrived.
 */
export function whenNavigatorReady(): Promise<void> {
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => waiting.add(resolve));
}

/** Open on top: the back action returns to the current screen. */
export function openOnTop<N extends ScreenName>(name: N, ...[params]: Args<N>): void {
  const nav = ready();
  nav?.ref.dispatch(nav.push(name, params));
}

/** Replace this screen with another. */
export function replaceThisScreen<N extends ScreenName>(name: N, ...[params]: Args<N>): void {
  const nav = ready();
  nav?.ref.dispatch(nav.replace(name, params));
}

/** Replace the whole screen stack with one screen. */
export function replaceWholeStack<N extends ScreenName>(name: N, ...[params]: Args<N>): void {
  ready()?.ref.reset({ index: 0, routes: [{ name, params }] });
}

/** Back to the screen below, when there is one. */
export function goBack(): void {
  const nav = ready();
  if (nav?.ref.canGoBack()) nav.ref.goBack();
}

/**
 * Open on top and wait: resolves once the opened screen has left the stack (closed, or the stack
 * replaced), and at once when nothing could be opened.
 */
export function openOnTopUntilClosed<N extends ScreenName>(name: N, ...[params]: Args<N>): Promise<void> {
  const nav = ready();
  if (!nav) return Promise.resolve();
  const stackKeys = (): string[] => nav.ref.getRootState()?.routes.map((route) => route.key) ?? [];
  const before = new Set(stackKeys());
  nav.ref.dispatch(nav.push(name, params));
  const opened = () => stackKeys().find((key) => !before.has(key));
  let key = opened();
  return new Promise((resolve) => {
    const unsubscribe = nav.ref.addListener('state', () => {
      key ??= opened();
      if (key !== undefined && !stackKeys().includes(key)) {
        unsubscribe();
        resolve();
      }
    });
  });
}
