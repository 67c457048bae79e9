import type { AppActivityAdapter } from './app_activity_types';

/** The app lock is not offered in the browser, so nothing follows the tab or holds its Back; the
 * browser's Back is the history's, never a press the app could use. Escape is the keyboard's Back. */
export const appActivity: AppActivityAdapter = {
  watch: () => () => undefined,
  holdBack: () => () => undefined,
  onBack(handler) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && handler()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
};
