import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debug_log';

// Choices that belong to the phone, not to the member: kept apart from the session keys, so that
// sign-out leaves them.
export const PreferenceKeys = {
  language: 'appLanguage',
  languageOffered: 'appLanguageOffered',
  notificationNoteShownOn: 'notificationNoteShownOn',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

/** The stored value, or undefined when there is none or storage cannot be read. */
export async function readPreference(key: PreferenceKey): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  } catch (e) {
    debugLog(`preference read failed: ${key}`, e);
    return undefined;
  }
}

export async function writePreference(key: PreferenceKey, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (e) {
    debugLog(`preference write failed: ${key}`, e);
  }
}
