import type { UrlLauncherAdapter } from './url_launcher_types';

const launcher: UrlLauncherAdapter = {
  // In the browser a page or document opens in a tab of its own, leaving the app where it is.
  async launchUrl(url) {
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};

export const launchUrl = launcher.launchUrl;
