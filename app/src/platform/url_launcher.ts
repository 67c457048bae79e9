import * as Linking from 'expo-linking';

import type { UrlLauncherAdapter } from './url_launcher_types';

const launcher: UrlLauncherAdapter = {
  async launchUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

/** Opens a web page, document or telephone, mail, chat or map link in the app that handles it. */
export const launchUrl = launcher.launchUrl;
