import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './catalogue_en';
import { DEFAULT_LANGUAGE, type Language } from './language_types';

const i18next = createInstance();

// English is bundled and ready before the first drawing; Hindi comes in its own piece when chosen.
void i18next.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  supportedLngs: ['en', 'hi'],
  partialBundledLanguages: true,
  initAsync: false,
  // React escapes what it draws; escaping here as well would show "&amp;" to the member.
  interpolation: { escapeValue: false },
  returnNull: false,
});

const catalogueLoaders: Record<Exclude<Language, 'en'>, () => Promise<object>> = {
  hi: () => import('./catalogue_hi').then((m) => m.hi),
};

/** Loads the language's catalogue if it is not there yet, then speaks it everywhere. */
export async function speak(language: Language): Promise<void> {
  if (language !== 'en' && !i18next.hasResourceBundle(language, 'translation')) {
    i18next.addResourceBundle(language, 'translation', await catalogueLoaders[language]());
  }
  await i18next.changeLanguage(language);
}

/** The language the app speaks now. */
export function spokenLanguage(): Language {
  return i18next.language === 'hi' ? 'hi' : 'en';
}

/** For code outside a component (a snack-bar text written after a request); components use useTranslation. */
export const translate = i18next.t.bind(i18next);

export { i18next };
