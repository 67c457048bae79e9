import { languageReady } from './language_choice';

// The one door to the app's texts: importing it starts speaking the stored language, so that the
// first screen that draws a text also brings the member's choice.
void languageReady();

export { useTranslation } from 'react-i18next';
export { translate } from './translation';
