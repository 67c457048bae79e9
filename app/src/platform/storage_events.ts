import type { StorageEventsAdapter } from './storage_events_types';

// On the phone the app runs once: no other copy writes its store.
export const storageEvents: StorageEventsAdapter = {
  followElsewhere: () => () => undefined,
};
