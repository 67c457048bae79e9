export type StopFollowing = () => void;

/** Changes that another copy of the app (a second browser tab) makes to the stored values. */
export interface StorageEventsAdapter {
  /** Calls the listener whenever another copy changes a value under one of the keys or clears the store; never fails. */
  followElsewhere(keys: readonly string[], listener: () => void): StopFollowing;
}
