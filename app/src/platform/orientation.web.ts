import type { OrientationAdapter } from './orientation_types';

/** Browsers decide their own orientation; nothing to lock. */
export const orientation: OrientationAdapter = {
  lockPortrait: () => Promise.resolve(),
};
