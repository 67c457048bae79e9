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

let pending: string | undefined;

/** The last code sent, kept in memory only. */
export function pendingCode(): string | undefined {
  return pending;
}

export function keepPendingCode(code: string): void {
  pending = code;
}

export function discardPendingCode(): void {
  pending = undefined;
}
