import { useSyncExternalStore } from 'react';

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
const listeners = new Set<() => void>();

function changed(next: LoginDraft | undefined): void {
  left = next;
  for (const listener of listeners) listener();
}

export const leaveLoginDraft = (draft: LoginDraft): void => changed(draft);

/** The draft left, kept until forgetLoginDraft: a render that is thrown away may ask again. */
export const leftLoginDraft = (): LoginDraft | undefined => left;

export const forgetLoginDraft = (): void => changed(undefined);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** True while the login screen that leaves its draft has a sign-in request under way. */
export function useLoginInFlight(): boolean {
  return useSyncExternalStore(subscribe, () => left?.signingIn ?? false);
}
