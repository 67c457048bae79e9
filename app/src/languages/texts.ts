import { useSyncExternalStore } from 'react';

import { languageReady } from './language_choice';
import { onLanguageChange, spokenLanguage, translatorFor } from './translation';

// The one door to the app's texts: importing it starts speaking the stored language, so that the
// first screen that draws a text also brings the member's choice.
void languageReady();

/** The texts in the language spoken now; the component draws again when the member chooses another. */
export function useTranslation() {
  const language = useSyncExternalStore(onLanguageChange, spokenLanguage);
  return { t: translatorFor(language), language };
}

export { translate } from './translation';
