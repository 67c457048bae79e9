import type { AppActivityAdapter } from './app_activity_types';

/** The app lock is not offered in the browser, so nothing follows the tab or holds its Back; the
 * browser's Back is the history's, never a press the app could use. */
export const appActivity: AppActivityAdapter = {
  watch: () => () => undefined,
  holdBack: () => () => undefined,
  onBack: () => () => undefined,
};
