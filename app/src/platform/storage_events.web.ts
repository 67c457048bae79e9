import type { StorageEventsAdapter } from './storage_events_types';

// The browser tells a tab of every change that another tab of the origin makes to its local storage.
export const storageEvents: StorageEventsAdapter = {
  followElsewhere(keys, listener) {
    // Outside a page (Node, the web build's server rendering) there are no other tabs.
    if (typeof window === 'undefined') return () => undefined;
    const changed = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      // A null key is a clear of the whole store.
      if (event.key === null || keys.includes(event.key)) listener();
    };
    window.addEventListener('storage', changed);
    return () => window.removeEventListener('storage', changed);
  },
};
