/** Opens web pages and documents outside the app. */
export interface UrlLauncher {
  /** Never fails: false when nothing could open the address. */
  launchUrl(url: string): Promise<boolean>;
}
