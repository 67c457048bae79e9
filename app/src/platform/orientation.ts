import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationAdapter } from './orientation_types';

export const orientation: OrientationAdapter = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined),
};
