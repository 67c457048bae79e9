import * as LocalAuthentication from 'expo-local-authentication';

import type { PhoneLockAdapter } from './phone_lock_types';

export const phoneLock: PhoneLockAdapter = {
  // A PIN or pattern alone counts: the prompt falls back to it where there is no fingerprint or face.
  isEnrolled: () =>
    LocalAuthentication.getEnrolledLevelAsync().then(
      (level) => level !== LocalAuthentication.SecurityLevel.NONE,
      () => false,
    ),
  unlock: (prompt) =>
    LocalAuthentication.authenticateAsync({ promptMessage: prompt }).then(
      (result) => result.success,
      () => false,
    ),
};
