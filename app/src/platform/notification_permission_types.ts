export type NotificationPermissionState = 'allowed' | 'refused' | 'not asked';

/** The push-message permission as the platform holds it, read without asking the member. */
export interface NotificationPermissionAdapter {
  /** Never fails: a state that cannot be read counts as allowed, so no note is shown on a guess. */
  read(): Promise<NotificationPermissionState>;
  /** Opens the system's settings for the app; false where the platform has none to open. */
  openSettings(): Promise<boolean>;
  /** Where no settings can be opened, what the member does instead. */
  instructions: string;
}
