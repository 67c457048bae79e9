import { getLocales } from 'expo-localization';

/** The phone's (or the browser's) first language, lower case, or undefined when it cannot be read. */
export function firstLanguage(): string | undefined {
  try {
    return getLocales()[0]?.languageCode?.toLowerCase() ?? undefined;
  } catch {
    return undefined;
  }
}
