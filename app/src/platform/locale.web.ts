import { APP_LOCALE, type LocaleAdapter } from './locale_types';

// The browser's own list, read directly: the localisation module formats numbers for every locale it
// reports, a long first call into the browser's locale data while the login screen is due.
function browserLanguage(): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split('-')[0]!.toLowerCase() : undefined;
}

export const locale: LocaleAdapter = {
  applyAppLocale(tag = APP_LOCALE) {
    document.documentElement.lang = tag;
  },
  phoneLanguage: browserLanguage,
};
