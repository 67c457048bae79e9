import type { TabLockAdapter } from './tab_lock_types';

/**
 * The browser's Web Locks, shared by every tab of the site. Without them (an older browser, or Node
 * running the web code in tests) the task runs at once.
 */
export const tabLock: TabLockAdapter = {
  exclusive: (name, task) => {
    const locks = globalThis.navigator?.locks;
    return locks ? locks.request(`zelco-${name}`, task) : task();
  },
};
