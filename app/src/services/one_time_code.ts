import { getRandomValues } from 'expo-crypto';

/** Fills one 32-bit word from the platform's cryptographic random source. */
export function secureWord(): number {
  return getRandomValues(new Uint32Array(1))[0]!;
}

const LOWEST = 1000;
const SPAN = 9000; // 1000..9999
// The largest multiple of SPAN below 2^32: words at or above it are drawn again, so that
// every code is equally likely (a plain modulo would favour the lower codes).
const LIMIT = Math.floor(2 ** 32 / SPAN) * SPAN;

/** A four-digit one-time code, uniformly from 1000 to 9999. */
export function drawCode(word: () => number = secureWord): string {
  let value = word();
  while (value >= LIMIT) value = word();
  return String(LOWEST + (value % SPAN));
}

/** The gateway forgets a code after this many seconds; so does the app. */
export const CODE_LIFETIME_SECONDS = 90;

let pending: { code: string; until: number } | undefined;
// A confirmed code on the forgotten-password path allows one new password, no more.
let resetAllowed = false;

/** The last code sent while it lives, kept in memory only. */
export function pendingCode(now: number = Date.now()): string | undefined {
  return pending !== undefined && now < pending.until ? pending.code : undefined;
}

export function keepPendingCode(code: string, now: number = Date.now()): void {
  pending = { code, until: now + CODE_LIFETIME_SECONDS * 1000 };
}

/** Whether the typed code is the one sent, within its lifetime. */
export function codeMatches(typed: string): boolean {
  return typed !== '' && typed === pendingCode();
}

/** A code works once: the step it confirmed discards it. */
export function discardPendingCode(): void {
  pending = undefined;
}

/** The code confirmed the number on the forgotten-password path: one reset may follow. */
export function allowOneReset(): void {
  discardPendingCode();
  resetAllowed = true;
}

export function resetIsAllowed(): boolean {
  return resetAllowed;
}

/** After a reset, or when its path is left, a new code is needed for the next. */
export function endReset(): void {
  resetAllowed = false;
}
