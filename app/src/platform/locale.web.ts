export const APP_LOCALE = 'en-US';

export function applyAppLocale(): void {
  document.documentElement.lang = APP_LOCALE;
}
