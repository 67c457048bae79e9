import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersionAdapter } from './app_version_types';

// The installed package's version name; a development client without one falls back to the app config.
export const appVersion: AppVersionAdapter = {
  readVersion: async () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
};
