/** Back from the background after longer than this, the app asks for the phone's lock again. */
export const RELOCK_AFTER_MS = 30_000;

/** Whether a return to the front locks the app: only after a stay in the background of more than the span. */
export function locksOnReturn(wentAwayAt: number | undefined, now: number): boolean {
  return wentAwayAt !== undefined && now - wentAwayAt > RELOCK_AFTER_MS;
}
