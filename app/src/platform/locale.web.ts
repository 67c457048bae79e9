import { firstLanguage } from './locale_reading';
import { APP_LOCALE, type LocaleAdapter } from './locale_types';

export const locale: LocaleAdapter = {
  applyAppLocale(tag = APP_LOCALE) {
    document.documentElement.lang = tag;
  },
  phoneLanguage: firstLanguage,
};
