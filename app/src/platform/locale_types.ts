/** The one locale the app supports. */
export const APP_LOCALE = 'en-US';

export interface LocaleAdapter {
  /** Declares the app's locale to the platform. */
  applyAppLocale(): void;
}
