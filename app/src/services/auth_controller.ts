import { decodeObject, object } from '../core/json_reader';
import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';
import { UserApiData } from '../models/UserApiData';
import { replaceWholeStack } from '../navigation/verbs';
import { AppAccessLogEntry, LOGIN_ACTION, LOGIN_LOGGER, logInBackground } from './appAccessLogEntry';
import { getProfile } from './auth_service';

export class AuthController {
  /** Signed in exactly while "login" is present, whatever its value. */
  async tryAutoLogin(): Promise<boolean> {
    const store = await obtainSessionStore();
    return store.has(SessionKeys.login);
  }

  /**
   * Finishes a successful login: refreshes the profile, signs the user in, logs the sign-in
   * and puts the signed-in user's first screen in place of every screen.
   */
  static async pageRoute(userId: string): Promise<void> {
    const profile = await getProfile();
    const store = await obtainSessionStore();
    // The access-log entry reads "login" for its user name.
    await store.set(SessionKeys.login, userId);
    logInBackground(new AppAccessLogEntry().logEntry(LOGIN_ACTION, LOGIN_LOGGER));
    const email = profile.data?.email ?? '';
    if (!store.isTrue(SessionKeys.isEmailConfirmed)) replaceWholeStack('VerifyEmailScreen', { email });
    else replaceWholeStack(store.hasText(SessionKeys.memberId) ? 'LandingScreen' : 'MemberIDScreen');
  }

  /** Ends the session: every key goes, then the login screen replaces every screen. */
  static async logout(): Promise<void> {
    const store = await obtainSessionStore();
    await store.clearAll();
    replaceWholeStack('LoginScreen');
  }

  /** The stored user record after a fresh profile read; fails when none has been stored. */
  static async getUserData(): Promise<UserApiData> {
    await getProfile();
    const store = await obtainSessionStore();
    const stored = store.get(SessionKeys.loggedUser);
    if (stored === undefined) throw new Error('No user record is stored');
    const data = object(decodeObject(stored), 'data');
    if (data === null) throw new Error('The stored user record is empty');
    return UserApiData.fromJson(data);
  }
}
