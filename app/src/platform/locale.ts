/** The one locale the app supports. */
export const APP_LOCALE = 'en-US';

export function applyAppLocale(): void {
  // Native builds declare the locale in the app config.
}
