import { decodeObject, object } from '../core/json_reader';
import { SessionKeys } from '../core/session_keys';
import { loadedSessionStore, obtainSessionStore, sessionWriter } from '../core/session_store';
import { UserApiData } from '../models/UserApiData';
import { decideFirstScreen, type FirstScreen } from '../root_decision';
import { AppAccessLogEntry, LOGIN_ACTION, LOGIN_LOGGER, logInBackground } from './appAccessLogEntry';
import { getProfile } from './auth_service';
import { discardPendingCode } from './one_time_code';

export class AuthController {
  /** Signed in exactly while "login" is present, whatever its value. */
  async tryAutoLogin(): Promise<boolean> {
    const store = await obtainSessionStore();
    return store.has(SessionKeys.login);
  }

  /** The same test answered at once, or undefined while the session store has not loaded. */
  signedInAlready(): boolean | undefined {
    return loadedSessionStore()?.has(SessionKeys.login);
  }

  /**
   * Finishes a successful login: refreshes the profile, signs the user in, logs the sign-in
   * and answers the signed-in user's first screen, which the caller puts in place of every screen.
   */
  static async pageRoute(userId: string): Promise<FirstScreen> {
    const session = await sessionWriter();
    const profile = await getProfile(session.mark);
    const store = await obtainSessionStore();
    // The access-log entry reads "login" for its user name.
    await session.set(SessionKeys.login, userId);
    logInBackground(new AppAccessLogEntry().logEntry(LOGIN_ACTION, LOGIN_LOGGER));
    return decideFirstScreen(true, {
      emailConfirmed: store.isTrue(SessionKeys.isEmailConfirmed),
      email: profile.data?.email ?? '',
      showLanding: store.hasText(SessionKeys.memberId),
    });
  }

  /** Ends the session: every key goes; the caller then shows the login screen alone. */
  static async logout(): Promise<void> {
    const store = await obtainSessionStore();
    // A code sent for the ended session must not confirm anything in the next one.
    discardPendingCode();
    await store.clearAll();
  }

  /**
   * Follows sign-outs and sign-ins made in another tab of the browser: each ends this tab's
   * session, and `show` is handed the first screen of whoever is signed in now.
   */
  static async followOtherTabs(show: (first: FirstScreen) => void): Promise<() => void> {
    const store = await obtainSessionStore();
    return store.onEndedElsewhere(() => {
      discardPendingCode();
      show(
        decideFirstScreen(store.has(SessionKeys.login), {
          emailConfirmed: store.isTrue(SessionKeys.isEmailConfirmed),
          email: store.get(SessionKeys.email) ?? '',
          showLanding: store.isTrue(SessionKeys.showMemberPromptAgain) || store.hasText(SessionKeys.memberId),
        }),
      );
    });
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
