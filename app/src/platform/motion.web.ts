import type { ViewStyle } from 'react-native';

import type { MotionAdapter } from './motion_types';

// CSS properties that react-native-web passes on and React Native's style types do not name.
const cssStyle = (style: Record<string, string>) => style as ViewStyle;

export const motion: MotionAdapter = {
  // The browser has no native animation module: asking for it only warns.
  nativeDriver: false,
  // The browser snaps every frame of a timed scroll too, so snapping is off while one runs.
  pageSnap: (_step, on) => ({
    list: { style: cssStyle({ scrollSnapType: on ? 'x mandatory' : 'none' }) },
    page: cssStyle({ scrollSnapAlign: 'center' }),
  }),
};
