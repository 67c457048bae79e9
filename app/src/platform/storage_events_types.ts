export type StopFollowing = () => void;

/** Changes that another copy of the app (a second browser tab) makes to the stored values. */
export interface StorageEventsAdapter {
  /** Calls the listener whenever another copy changes the value under the key or clears the store; never fails. */
  followElsewhere(key: string, listener: () => void): StopFollowing;
}
