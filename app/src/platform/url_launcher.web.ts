/** In the browser a page or document opens in a tab of its own, leaving the app where it is. */
export async function launchUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
