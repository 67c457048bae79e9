import { firstLanguage } from './locale_reading';
import type { LocaleAdapter } from './locale_types';

export const locale: LocaleAdapter = {
  applyAppLocale() {
    // Android declares its languages in the app config (expo-localization's supported locales).
  },
  phoneLanguage: firstLanguage,
};
