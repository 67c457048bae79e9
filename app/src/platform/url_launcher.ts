import * as Linking from 'expo-linking';

import type { UrlLauncher } from './url_launcher_types';

/** Opens a web page or document in the app that handles it. */
export const launcher: UrlLauncher = {
  launchUrl: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
};
