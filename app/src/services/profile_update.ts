import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore, sessionWriter } from '../core/session_store';
import { APIResponse, messageOf } from '../httpHelper/api_response';
import type { UserApiData } from '../models/UserApiData';
import { getProfile, updateProfileWithReason } from './auth_service';

/**
 * Saves the profile and refreshes the session from it. A refusal or a failed transfer comes back
 * as an envelope with the reason, and then nothing is stored.
 */
export async function saveProfile(user: UserApiData): Promise<APIResponse<UserApiData>> {
  try {
    const store = await obtainSessionStore();
    const session = await sessionWriter();
    // The number checks on the way here may have stored another account's id as "UserId";
    // the profile saved is always the signed-in user's own.
    const signedIn = store.get(SessionKeys.login);
    if (signedIn !== undefined) await session.set(SessionKeys.userId, signedIn);
    const saved = await updateProfileWithReason(user);
    if (saved.error) return saved;
    await getProfile(session.mark);
    await session.set(SessionKeys.emailToVerify, user.email ?? '');
    // A change of number ends here; while it ran, the OTP call accepted the unregistered number.
    await endNumberChange();
    return saved;
  } catch (e) {
    return APIResponse.failure(messageOf(e));
  }
}

/** Ends a change of number, saved or left: the OTP call no longer accepts an unregistered number. */
export async function endNumberChange(): Promise<void> {
  const store = await obtainSessionStore();
  if (store.has(SessionKeys.profile)) await (await sessionWriter()).remove(SessionKeys.profile);
}
