import { SessionKeys } from '../core/session_keys';
import { sessionWriter } from '../core/session_store';
import { IsUserExists, sendOTP } from './auth_service';
import { endSignedOutFlow } from './sign_in_flow';

/**
 * Starts a registration: the number must be free, and "reg" lets the OTP call send a code to a
 * number that is not registered. Fails with the text the screen shows; a registration that could
 * not start leaves nothing behind.
 */
export async function sendRegistrationCode(number: string): Promise<void> {
  const session = await sessionWriter();
  try {
    const exists = await IsUserExists(number, true, session.mark);
    if (exists.data === true) throw new Error(`${number} already exist!`);
    await session.set(SessionKeys.reg, 'reg');
    const sent = await sendOTP(number, session.mark);
    if (sent.data !== true) throw new Error(sent.errorMessage);
  } catch (e) {
    await endSignedOutFlow();
    throw e;
  }
}
