import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshSession } from '../../../test/account_market';
import { obtainSessionStore } from '../../core/session_store';
import { SessionKeys } from '../../core/session_keys';
import { settings } from '../../core/settings';
import { MyApp } from '../../main';

jest.mock('../landing_screen', () => jest.requireActual('../../../test/landing_stand_in'));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));

// The time-out lives in the transport itself, so this test answers below it: a market that takes
// the login and never replies, as a dead connection would.
function marketThatNeverAnswersTheLogin() {
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    if (!String(input).includes('/api/User/LoginPhone')) {
      return Promise.resolve(new Response(JSON.stringify({ success: false, data: null, msg: '' }), { status: 404 }));
    }
    return new Promise<Response>((_, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  }) as typeof fetch;
}

const timeout = settings.requestTimeoutMs;
beforeEach(async () => {
  await freshSession();
  settings.requestTimeoutMs = 1500;
});
afterEach(() => {
  settings.requestTimeoutMs = timeout;
});

it('gives up a login that never gets an answer, with the login failure text and both buttons back', async () => {
  marketThatNeverAnswersTheLogin();
  await render(<MyApp />);
  await fireEvent.changeText(await screen.findByPlaceholderText('Mobile Number'), '9876543210');
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Demo@1234');
  await fireEvent.press(screen.getByText('Login'));
  expect(await screen.findByLabelText('Please wait')).toBeOnTheScreen();
  expect(await screen.findByText('Login attempt failed.', {}, { timeout: 6000 })).toBeOnTheScreen();
  expect(screen.getByText('Login')).toBeOnTheScreen();
  expect(screen.getByText('Sign Up')).toBeOnTheScreen();
  expect((await obtainSessionStore()).has(SessionKeys.login)).toBe(false);
});
