import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';
import { replaceWholeStack } from '../navigation/verbs';

export class AuthController {
  /** Signed in exactly while "login" is present, whatever its value. */
  async tryAutoLogin(): Promise<boolean> {
    const store = await obtainSessionStore();
    return store.has(SessionKeys.login);
  }

  /** Ends the session: every key goes, then the login screen replaces every screen. */
  static async logout(): Promise<void> {
    const store = await obtainSessionStore();
    await store.clearAll();
    replaceWholeStack('LoginScreen');
  }
}
