import type { LocaleAdapter } from './locale_types';

export const locale: LocaleAdapter = {
  applyAppLocale() {
    // Android declares it in the app config (expo-localization's supported locales).
  },
};
