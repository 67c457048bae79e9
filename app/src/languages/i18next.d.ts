import 'i18next';

import type { EnglishCatalogue } from './catalogue_en';

// Keys are checked against the English catalogue: a key that is not there fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishCatalogue };
    returnNull: false;
  }
}
