import { SessionKeys } from '../../core/session_keys';
import { sessionWriter } from '../../core/session_store';
import { messageOf } from '../../httpHelper/api_response';
import type { UserFields } from '../../navigation/routes';
import type { UserApiData } from '../../models/UserApiData';
import { IsUserExists, sendOTP } from '../../services/auth_service';
import { saveProfile } from '../../services/profile_update';
import { translate } from '../../languages/texts';

/** Where "Update" leads: the screen moves on, or stays and says why. */
export type ProfileOutcome =
  | { next: 'stay'; message: string }
  | { next: 'verifyOtp'; user: UserFields; email: boolean }
  | { next: 'verifyEmail'; email: string }
  | { next: 'home' };

const stay = (message: string): ProfileOutcome => ({ next: 'stay', message });

/**
 * A new number must be free and is confirmed by a code sent to it before anything is saved;
 * "profile" lets the OTP call send to a number that is not registered while this runs.
 */
async function startNumberChange(draft: UserApiData, emailChanged: boolean): Promise<ProfileOutcome> {
  const number = draft.phoneNumber ?? '';
  const session = await sessionWriter();
  try {
    if ((await IsUserExists(number, false, session.mark)).data === true)
      return stay(translate('account.alreadyExists', { number }));
    await session.set(SessionKeys.profile, 'profile');
    const sent = await sendOTP(number, session.mark);
    if (sent.data === true) return { next: 'verifyOtp', user: { ...draft }, email: emailChanged };
    await session.remove(SessionKeys.profile);
    return stay(sent.errorMessage);
  } catch (e) {
    await session.remove(SessionKeys.profile);
    return stay(messageOf(e));
  }
}

/** Saves the form's record, or starts the change of number when the number changed. */
export async function submitProfile(loaded: UserApiData, draft: UserApiData): Promise<ProfileOutcome> {
  const emailChanged = draft.email !== loaded.email;
  if (draft.phoneNumber !== loaded.phoneNumber) return startNumberChange(draft, emailChanged);
  const saved = await saveProfile(draft);
  if (saved.error) return stay(saved.errorMessage);
  return emailChanged ? { next: 'verifyEmail', email: draft.email ?? '' } : { next: 'home' };
}
