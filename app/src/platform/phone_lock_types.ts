/** The phone's own screen lock (fingerprint, face, PIN or pattern), asked for by the app lock. */
export interface PhoneLockAdapter {
  /** Whether the phone has a screen lock set up that the app can ask for; false where it cannot tell. */
  isEnrolled(): Promise<boolean>;
  /** Asks for the phone's lock with the prompt; true only when it passed. Never fails. */
  unlock(prompt: string): Promise<boolean>;
}
