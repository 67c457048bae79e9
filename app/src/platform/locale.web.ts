import { APP_LOCALE, type LocaleAdapter } from './locale_types';

export const locale: LocaleAdapter = {
  applyAppLocale() {
    document.documentElement.lang = APP_LOCALE;
  },
};
