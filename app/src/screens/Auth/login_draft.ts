import { useSyncExternalStore } from 'react';

import { listenerSet } from '../../core/listener_set';

/** What the login screen drawn before the navigator holds, for the one inside it to go on with. */
export interface LoginDraft {
  mobile: string;
  password: string;
  passwordShown: boolean;
  /** The field that had the focus. */
  focused?: 'mobile' | 'password';
  /** A sign-in request is under way. */
  signingIn: boolean;
  /** Signed in; the first screen is on its way. */
  signedIn: boolean;
}

let left: LoginDraft | undefined;
const listeners = listenerSet();

function changed(next: LoginDraft | undefined): void {
  left = next;
  listeners.tell();
}

export const leaveLoginDraft = (draft: LoginDraft): void => changed(draft);

/** The draft left, kept until forgetLoginDraft: a render that is thrown away may ask again. */
export const leftLoginDraft = (): LoginDraft | undefined => left;

export const forgetLoginDraft = (): void => changed(undefined);

/** True while the login screen that leaves its draft has a sign-in request under way. */
export function useLoginInFlight(): boolean {
  return useSyncExternalStore(listeners.subscribe, () => left?.signingIn ?? false);
}
