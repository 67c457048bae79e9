/** The locale of numbers and of the app's English; numbers keep it in every language. */
export const APP_LOCALE = 'en-US';

export interface LocaleAdapter {
  /** Declares the language the app speaks now to the platform (a BCP 47 tag; English when none is given). */
  applyAppLocale(tag?: string): void;
  /** The phone's first language as a lower-case ISO code ("hi", "en"), or undefined when unknown. */
  phoneLanguage(): string | undefined;
}
