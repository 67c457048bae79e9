import type { LocaleAdapter } from './locale_types';

export const locale: LocaleAdapter = {
  applyAppLocale() {
    // Native builds declare the locale in the app config.
  },
};
