import { debugLog } from './core/debug_log';
import { SessionKeys } from './core/session_keys';
import { obtainSessionStore } from './core/session_store';
import type { RootFlags } from './root_decision';
import { getProfile } from './services/auth_service';

export type FlagsUpdate = (previous: RootFlags) => RootFlags;

/**
 * Reads the profile afresh and tells the root where a signed-in user belongs: unconfirmed
 * e-mail, or no member ID while the prompt is wanted. A failed read still decides, from the
 * values stored earlier; the update never fails.
 */
export async function rootProfileCheck(): Promise<FlagsUpdate> {
  try {
    const store = await obtainSessionStore();
    // Signed out there is no id to ask for, and a request without one cannot succeed.
    const profile = store.hasText(SessionKeys.userId) ? await getProfile() : undefined;
    const showLanding = store.isTrue(SessionKeys.showMemberPromptAgain) || store.hasText(SessionKeys.memberId);
    const emailConfirmed = store.isTrue(SessionKeys.isEmailConfirmed);
    const email = profile?.data ? (profile.data.email ?? '') : undefined;
    return (previous) => ({ showLanding, emailConfirmed, email: email ?? previous.email });
  } catch (e) {
    debugLog('profile check failed', e);
    return (previous) => previous;
  }
}
