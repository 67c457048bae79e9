/** Hands a link to the platform, which picks the app: browser, dialler, mail, chat or map. */
export interface UrlLauncherAdapter {
  /** False when nothing could take the link; never fails. */
  launchUrl(url: string): Promise<boolean>;
}
