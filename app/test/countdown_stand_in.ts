// A code lifetime that never runs down, for tests that pass through the code screen: a real
// ticker would change the screen between a test's steps.
import type { Countdown } from '../src/hooks/use_countdown';

export function useCountdown(from: number): Countdown {
  return { seconds: from, restart: () => undefined };
}
