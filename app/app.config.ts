import type { ExpoConfig } from 'expo/config';

// The member-facing settings are build-time EXPO_PUBLIC_* variables, read in
// src/core/settings.ts; this file only configures the native shell.
const config: ExpoConfig = {
  name: 'Zelco Bidora',
  slug: 'zelco-bidora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: 'coop.zelco.bidora',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#FFFFFF' },
    blockedPermissions: [
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-status-bar',
    ['expo-splash-screen', { image: './assets/full_logo.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
    'expo-image',
    'expo-sharing',
    // English (United States) is the one language of the app, on Android as in the browser.
    ['expo-localization', { supportedLocales: { android: ['en-US'], ios: ['en-US'] } }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
  ],
};

export default config;
