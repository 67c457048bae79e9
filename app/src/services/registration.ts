import { SessionKeys } from '../core/session_keys';
import { sessionWriter } from '../core/session_store';
import { IsUserExists, sendOTP } from './auth_service';

/**
 * Starts a registration: the number must be free, and "reg" lets the OTP call send a code to a
 * number that is not registered. Fails with the text the screen shows.
 */
export async function sendRegistrationCode(number: string): Promise<void> {
  const session = await sessionWriter();
  const exists = await IsUserExists(number, true, session.mark);
  if (exists.data === true) throw new Error(`${number} already exist!`);
  await session.set(SessionKeys.reg, 'reg');
  const sent = await sendOTP(number, session.mark);
  if (sent.data !== true) throw new Error(sent.errorMessage);
}
