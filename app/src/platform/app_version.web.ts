import Constants from 'expo-constants';

import type { AppVersionAdapter } from './app_version_types';

// A web build has no package: its version is the app config's.
export const appVersion: AppVersionAdapter = {
  readVersion: async () => Constants.expoConfig?.version ?? null,
};
