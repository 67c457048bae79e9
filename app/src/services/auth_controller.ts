import { SessionKeys } from '../core/session_keys';
import { obtainSessionStore } from '../core/session_store';

export class AuthController {
  /** Signed in exactly while "login" is present, whatever its value. */
  async tryAutoLogin(): Promise<boolean> {
    const store = await obtainSessionStore();
    return store.has(SessionKeys.login);
  }
}
