import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { FirstScreen } from '../root_decision';
import type { RootStackParamList, ScreenName } from './routes';
import { screenPaths, signedOutScreens } from './screen_paths';

/**
 * Screens whose parameters live only in memory (the code step carries the new password, the
 * invoice its whole record): their path is shown, but opening it anew lands on the first screen.
 */
const flowSteps: ScreenName[] = ['VerifyOTPScreen', 'ResetPasswordScreen', 'MemberInvoiceProductDetailsScreen'];

/** What a path leaves out, so that a bare path still opens its screen. */
const defaultParams: Partial<RootStackParamList> = {
  AuctionNoticeScreen: { memberName: '' },
  AuctionResult: { memberName: '' },
  VerifyEmailScreen: { email: '' },
  UserFilterComponent: { notices: true, email: false },
};

const flag = (text: string) => text === 'true';
const key = (text: string) => (text === '' || text === 'null' || Number.isNaN(Number(text)) ? null : Number(text));

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    ...screenPaths,
    UserFilterComponent: { path: screenPaths.UserFilterComponent, parse: { notices: flag, email: flag } },
    AuctionNoticeDetailsScreen: {
      path: screenPaths.AuctionNoticeDetailsScreen,
      parse: { productid: key, auctionid: key },
    },
  },
};

type Route = { name: ScreenName; params?: object };
type StackState = { index: number; routes: Route[] };

/**
 * The stack a path opens, given who is signed in: the first screen, with the path's screen on top of
 * it. Signed out, only the sign-in screens open; everything else leads to the login screen.
 */
export function stackForPath(path: string, signedIn: boolean, first: FirstScreen): StackState {
  const start = signedIn ? first : { name: 'LoginScreen' as const };
  const opened = getStateFromPath(path, config)?.routes.at(-1) as Route | undefined;
  const allowed =
    opened !== undefined &&
    !flowSteps.includes(opened.name) &&
    signedIn !== signedOutScreens.includes(opened.name) &&
    opened.name in screenPaths;
  if (!allowed || opened.name === start.name) return { index: 0, routes: [start] };
  const params = { ...defaultParams[opened.name], ...opened.params };
  const target: Route = Object.keys(params).length > 0 ? { name: opened.name, params } : { name: opened.name };
  return { index: 1, routes: [start, target] };
}

/** A route as its path shows it: what the path would fill in by itself is left out. */
function routeForPath<R extends { name: string; params?: object }>(route: R): R {
  const name = route.name as ScreenName;
  // Never put the record of a flow step (and its password) in the address bar.
  if (flowSteps.includes(name)) return { ...route, params: undefined };
  const defaults: Record<string, unknown> = defaultParams[name] ?? {};
  const kept = Object.entries(route.params ?? {}).filter(([key, value]) => defaults[key] !== value);
  return { ...route, params: kept.length > 0 ? Object.fromEntries(kept) : undefined };
}

/**
 * The browser keeps the stacks it has shown: after sign-out, Back must not bring a member's screen
 * back. Answers the login stack when the focused screen is not one a signed-out visitor may see.
 */
export function signedOutGuard(focused: ScreenName | undefined, signedIn: boolean): StackState | undefined {
  if (signedIn || focused === undefined) return undefined;
  if (signedOutScreens.includes(focused) || flowSteps.includes(focused)) return undefined;
  return { index: 0, routes: [{ name: 'LoginScreen' }] };
}

/** Browser paths for the stack; the session is asked at each opened path, so Back cannot pass sign-out. */
export function appLinking(isSignedIn: () => boolean, first: FirstScreen): LinkingOptions<RootStackParamList> {
  return {
    // Android opens screens from push messages only; the paths are the browser's.
    enabled: Platform.OS === 'web',
    prefixes: [],
    config,
    getStateFromPath: (path) => stackForPath(path, isSignedIn(), first) as never,
    getPathFromState: (state, options) =>
      getPathFromState({ ...state, routes: state.routes.map(routeForPath) } as typeof state, options),
  };
}
