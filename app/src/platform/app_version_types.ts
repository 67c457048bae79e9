/** The app's version name as the platform's package information gives it. */
export interface AppVersionAdapter {
  /** Null when the platform tells none; never fails. */
  readVersion(): Promise<string | null>;
}
