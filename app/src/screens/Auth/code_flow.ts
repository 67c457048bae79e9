import type { RootStackParamList } from '../../navigation/routes';
import { openOnTop, replaceThisScreen, replaceWholeStack } from '../../navigation/verbs';

/** The path a code confirms: a new member, a forgotten password, or a signed-in member's new number. */
export type CodeFlow = 'registration' | 'reset' | 'numberChange';

/** The forgotten-password path opens the code screen with an empty record; a registration with the new member's. */
export function codeFlowOf({ user, reset }: RootStackParamList['VerifyOTPScreen']): CodeFlow {
  if (!reset) return 'numberChange';
  return user.phoneNumber ? 'registration' : 'reset';
}

/**
 * A step opened without a code that still counts (the browser's Back after the flow ended, a
 * reload): the member starts the flow again from its first screen.
 */
export function backToFlowStart(flow: CodeFlow): void {
  if (flow === 'numberChange') return replaceThisScreen('ProfileScreen');
  replaceWholeStack('LoginScreen');
  openOnTop(flow === 'registration' ? 'RegistrationScreen' : 'SendOTPScreen');
}
