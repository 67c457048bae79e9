import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

// Android build settings. They stay in this file: the config loader compiles it alone.
/** The variables the native build reads; none of them is committed. */
export interface AndroidBuildEnvironment {
  /** Path to the Firebase project's google-services.json (an EAS file variable or a local path). */
  GOOGLE_SERVICES_JSON?: string;
  /** Set by EAS to the profile of eas.json being built. */
  EAS_BUILD_PROFILE?: string;
  /** "1" lets Android use the stand-in's development push channel and token instead of Firebase. */
  EXPO_PUBLIC_ANDROID_DEV_PUSH?: string;
  [other: string]: string | undefined;
}

const SEMVER = /^(\d+)\.(\d+)\.(\d+)$/;
const PART_LIMIT = 1000;

/**
 * The Android version code made from the version name, so that one number is bumped:
 * 1.2.3 becomes 1002003, which grows with every release as long as minor and patch stay below 1000.
 */
export function versionCodeOf(version: string): number {
  const match = SEMVER.exec(version);
  if (!match) throw new Error(`The app version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor >= PART_LIMIT || patch >= PART_LIMIT) {
    throw new Error(`The app version "${version}" needs minor and patch below ${PART_LIMIT}`);
  }
  const code = major * PART_LIMIT * PART_LIMIT + minor * PART_LIMIT + patch;
  // Google Play refuses codes of 0 and above 2100000000.
  if (code < 1 || code > 2_100_000_000) throw new Error(`The app version "${version}" gives no valid version code`);
  return code;
}

function devPushWanted(env: AndroidBuildEnvironment): boolean {
  return env.EXPO_PUBLIC_ANDROID_DEV_PUSH === '1';
}

/**
 * The Firebase file to build with, if one is given. A production build takes no development
 * channel and no build without Firebase: without a device token no member could sign in.
 */
export function androidPushSettings(env: AndroidBuildEnvironment): { googleServicesFile?: string } {
  const file = env.GOOGLE_SERVICES_JSON?.trim();
  if (env.EAS_BUILD_PROFILE === 'production') {
    if (devPushWanted(env)) {
      throw new Error('EXPO_PUBLIC_ANDROID_DEV_PUSH is for development builds; a production build uses Firebase');
    }
    if (!file) throw new Error('A production build needs GOOGLE_SERVICES_JSON, the path to google-services.json');
  }
  return file ? { googleServicesFile: file } : {};
}

// The member-facing settings are build-time EXPO_PUBLIC_* variables, read in
// src/core/settings.ts; this file only configures the native shell.
const config: ExpoConfig = {
  name: 'Zelco Bidora',
  slug: 'zelco-bidora',
  // app/package.json holds the version; the Android version code is made from it.
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: 'coop.zelco.bidora',
    versionCode: versionCodeOf(version),
    ...androidPushSettings(process.env),
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#FFFFFF' },
    // The camera is for the profile picture; the gallery goes through the system photo picker.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.CAMERA',
    ],
    // Libraries and the template ask for these; files stay in the app's own folders, and the
    // calendar event goes through the system editor.
    blockedPermissions: [
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-status-bar',
    // Applies userInterfaceStyle on Android, so the dark theme follows the phone's setting.
    'expo-system-ui',
    ['expo-splash-screen', { image: './assets/full_logo.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
    'expo-image',
    'expo-sharing',
    // English (United States) is the one language of the app, on Android as in the browser.
    ['expo-localization', { supportedLocales: { android: ['en-US', 'hi-IN'], ios: ['en-US', 'hi-IN'] } }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    // Pictures only: no video, so no recording permission.
    ['expo-image-picker', { microphonePermission: false }],
  ],
};

export default config;
