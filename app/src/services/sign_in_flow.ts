import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';
import { discardPendingCode, endReset } from './one_time_code';

// What a registration or a forgotten password keeps while it runs: its mark, the number the code
// went to, and the id of the number's owner (another member's, on a phone nobody is signed in on).
const FLOW_KEYS = [SessionKeys.reg, SessionKeys.mono] as const;
const OWNER_KEYS = [SessionKeys.userId, SessionKeys.memberId, SessionKeys.isEmailConfirmed, SessionKeys.loggedUser];

/**
 * Ends a registration or a forgotten-password path, done or left: its code, its mark and, while
 * nobody is signed in, whatever it learnt of the number's owner.
 */
export async function endSignedOutFlow(): Promise<void> {
  discardPendingCode();
  endReset();
  const store = await obtainSessionStore();
  const keys = store.has(SessionKeys.login) ? FLOW_KEYS : [...FLOW_KEYS, ...OWNER_KEYS];
  await Promise.all(keys.filter((key) => store.has(key)).map((key) => store.remove(key)));
}
