/** The one locale the app supports. */
export const APP_LOCALE = 'en-US';

export function applyAppLocale(): void {
  // Android declares it in the app config (expo-localization's supported locales).
}
