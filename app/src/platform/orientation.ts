import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and down only. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
