import type { TabLockAdapter } from './tab_lock_types';

/** A phone runs one copy of the app: its own order of changes is enough. */
export const tabLock: TabLockAdapter = {
  exclusive: (_name, task) => task(),
};
