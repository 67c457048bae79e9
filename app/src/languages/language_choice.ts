import { PreferenceKeys, readPreference, writePreference } from '../core/preference_store';
import { locale } from '../platform/locale';
import { DEFAULT_LANGUAGE, isLanguage, type Language } from './language_types';
import { speak } from './translation';

const TAGS: Record<Language, string> = { en: 'en-US', hi: 'hi-IN' };

async function speakEverywhere(language: Language): Promise<void> {
  await speak(language);
  locale.applyAppLocale(TAGS[language]);
}

/** The member's choice: spoken at once and kept on the phone, across sign-out. */
export async function chooseLanguage(language: Language): Promise<void> {
  await writePreference(PreferenceKeys.language, language);
  await speakEverywhere(language);
}

/** The stored choice, if any; nothing stored (or a value no longer known) is no choice. */
export async function storedLanguage(): Promise<Language | undefined> {
  const stored = await readPreference(PreferenceKeys.language);
  return isLanguage(stored) ? stored : undefined;
}

/** Speaks the stored choice; without one, English. A catalogue that cannot load leaves English. */
export async function restoreLanguage(): Promise<void> {
  const language = (await storedLanguage()) ?? DEFAULT_LANGUAGE;
  if (language !== DEFAULT_LANGUAGE) await speakEverywhere(language).catch(() => undefined);
}

/**
 * Whether the sign-in screen offers Hindi: the phone speaks Hindi, the member has not chosen, and
 * it was not offered before. Asking marks it offered, so it shows once.
 */
export async function takeHindiOffer(): Promise<boolean> {
  if (locale.phoneLanguage() !== 'hi') return false;
  if ((await storedLanguage()) !== undefined) return false;
  if ((await readPreference(PreferenceKeys.languageOffered)) === 'true') return false;
  await writePreference(PreferenceKeys.languageOffered, 'true');
  return true;
}

let restoring: Promise<void> | undefined;

/** Started once, on the first use of the app's texts; the root may wait for it before drawing. */
export function languageReady(): Promise<void> {
  restoring ??= restoreLanguage();
  return restoring;
}
