import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { listenerSet } from '../core/listener_set';
import { navigationRef } from './navigation_ref';
import type { ScreenName, ScreenParams } from './routes';

/** The container once it is up; moves asked for before then are dropped. */
const ready = () => (navigationRef.isReady() ? navigationRef : undefined);

// Screens with parameters must be given them; the others take none.
type Args<N extends ScreenName> =
  undefined extends ScreenParams<N> ? [params?: ScreenParams<N>] : [params: ScreenParams<N>];

/** Open on top: the back action returns to the current screen. */
export function openOnTop<N extends ScreenName>(name: N, ...[params]: Args<N>): void {
  ready()?.dispatch(StackActions.push(name, params));
}

/** Replace this screen with another. */
export function replaceThisScreen<N extends ScreenName>(name: N, ...[params]: Args<N>): void {
  ready()?.dispatch(StackActions.replace(name, params));
}

/**
 * A menu entry's move: replace this screen. In the browser it opens on top instead, so that Back
 * returns to this screen as after any site's menu; a replaced entry would leave the site.
 */
export function replaceFromMenu<N extends ScreenName>(name: N, ...[params]: Args<N>): void {
  const web = Platform.OS === 'web';
  // The screen left stays under the next one in the browser: it is told that it has been left.
  if (web) menuLeaves.tell();
  ready()?.dispatch((web ? StackActions.push : StackActions.replace)(name, params));
}

const menuLeaves = listenerSet();

/** In the browser, a menu move leaves the screen in front without closing it; the listeners hear of it first. */
export function whenLeftByMenu(listener: () => void): () => void {
  return menuLeaves.subscribe(listener);
}

/** Replace the whole screen stack with one screen. */
export function replaceWholeStack<N extends ScreenName>(name: N, ...[params]: Args<N>): void {
  ready()?.reset({ index: 0, routes: [{ name, params }] });
}

/** Back to the screen below, when there is one. */
export function goBack(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
}

/**
 * Open on top and wait: resolves once the opened screen has left the stack (closed, or the stack
 * replaced), and at once when nothing could be opened.
 */
export function openOnTopUntilClosed<N extends ScreenName>(name: N, ...[params]: Args<N>): Promise<void> {
  const nav = ready();
  if (!nav) return Promise.resolve();
  const stackKeys = (): string[] => nav.getRootState()?.routes.map((route) => route.key) ?? [];
  const before = new Set(stackKeys());
  nav.dispatch(StackActions.push(name, params));
  const opened = () => stackKeys().find((key) => !before.has(key));
  let key = opened();
  return new Promise((resolve) => {
    const unsubscribe = nav.addListener('state', () => {
      key ??= opened();
      if (key !== undefined && !stackKeys().includes(key)) {
        unsubscribe();
        resolve();
      }
    });
  });
}
