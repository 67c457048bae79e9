import * as SystemUI from 'expo-system-ui';

/** The window behind the screens takes the theme's background, so a dark phone shows no light edges. */
export function setRootBackground(colour: string): void {
  SystemUI.setBackgroundColorAsync(colour).catch(() => undefined);
}
