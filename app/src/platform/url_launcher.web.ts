import type { UrlLauncher } from './url_launcher_types';

/** In the browser a page or document opens in a tab of its own, leaving the app where it is. */
export const launcher: UrlLauncher = {
  async launchUrl(url) {
    try {
      // Without an opener the browser answers null even for a tab it opened.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
