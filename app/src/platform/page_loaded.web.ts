import type { PageLoaded } from './page_loaded_types';

/**
 * Once the page's load event has passed. A script added before that event holds it back: the later
 * piece waits for it, so that the page counts as loaded with its first screen, not with the whole app.
 */
export const pageLoaded: PageLoaded = () =>
  document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise((resolve) => addEventListener('load', () => resolve(), { once: true }));
