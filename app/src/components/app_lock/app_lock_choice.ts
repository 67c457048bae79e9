import { SessionKeys } from '../../core/session_keys';
import { loadedSessionStore, obtainSessionStore } from '../../core/session_store';

/** On only for a signed-in member who turned it on; kept with the session, so sign-out turns it off. */
export function appLockOn(): boolean {
  const store = loadedSessionStore();
  return store !== undefined && store.has(SessionKeys.login) && store.isTrue(SessionKeys.appLock);
}

export async function setAppLock(on: boolean): Promise<void> {
  const store = await obtainSessionStore();
  await (on ? store.set(SessionKeys.appLock, 'true') : store.remove(SessionKeys.appLock));
}
