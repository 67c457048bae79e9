import type { PhoneLockAdapter } from './phone_lock_types';

/** A browser has no screen lock to ask for: the app lock is not offered there. */
export const phoneLock: PhoneLockAdapter = {
  isEnrolled: () => Promise.resolve(false),
  unlock: () => Promise.resolve(false),
};
