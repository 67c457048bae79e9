import type { MotionAdapter } from './motion_types';

export const motion: MotionAdapter = {
  nativeDriver: true,
  // The scroll view snaps a swipe itself and leaves a scroll from code alone.
  pageSnap: (step) => ({
    list: { snapToInterval: step, decelerationRate: 'fast', disableIntervalMomentum: true },
    page: {},
  }),
};
