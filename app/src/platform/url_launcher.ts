import * as Linking from 'expo-linking';

/** Opens a web page or document in the app that handles it. */
export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
