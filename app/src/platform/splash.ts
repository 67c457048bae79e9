import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch splash until the root removes it. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Removes the launch splash; later calls have no effect. */
export function removeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
