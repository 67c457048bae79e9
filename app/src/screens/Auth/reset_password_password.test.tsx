import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MarketRequest } from '../../httpHelper/request';
import { MyTheme } from '../../my_theme';
import { navigationRef } from '../../navigation/navigation_ref';
import { renderScreen, inStack } from '../../../test/render_screen';
import { SMS_GATEWAY, currentScreen, freshStore, ok, refused, stackNames } from '../../../test/account_screens';
import { marketUser } from '../../../test/account_market';
import { requestsTo, answerByPath, sentRequests, fakeSend as mockSend } from '../../../test/fake_transport';
import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { allowOneReset, resetIsAllowed } from '../../services/one_time_code';
import { PASSWORD_RULE_MESSAGE } from './field_checks';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));

const RESET = '/api/User/ResetPassword/';

async function submit(password: string, confirm: string) {
  await renderScreen(inStack('ResetPasswordScreen'));
  await fireEvent.changeText(await screen.findByPlaceholderText('Password'), password);
  await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
  await fireEvent.press(screen.getByText('Submit'));
}

beforeEach(async () => {
  await freshStore({ UserId: 'u7', Mono: '9000000007' });
  answerByPath({ ...SMS_GATEWAY, [RESET]: ok(null, 'Password changed successfully') });
  // The code screen has just confirmed the number.
  allowOneReset();
});

describe('the checks, in their order', () => {
  it.each([
    ['', '', 'All fields are required.'],
    ['', 'Fresh@2026', 'Password and Confirm Password did not match.'],
    ['Fresh@2026', '', 'Password and Confirm Password did not match.'],
    ['Fresh@2026', 'Fresh@2027', 'Password and Confirm Password did not match.'],
    ['weakpass', 'weakpass', PASSWORD_RULE_MESSAGE],
    ['Fresh@2', 'Fresh@2', PASSWORD_RULE_MESSAGE],
  ])('%p and %p: "%s", no request, the texts kept', async (password, confirm, message) => {
    await submit(password, confirm);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentRequests).toHaveLength(0);
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue(password);
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });
});

describe('the reset', () => {
  it("sets the password of the number's owner, says so in green and leaves only the login screen", async () => {
    await renderScreen(inStack('LoginScreen'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate('ResetPasswordScreen'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Confirm Password'), 'Fresh@2026');
    // The screen's own warning goes with it; the success message that follows it stays.
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Password and Confirm Password did not match.')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Fresh@2026');
    await fireEvent.press(screen.getByText('Submit'));
    const message = await screen.findByText('Password changed successfully');
    expect(message.parent).toHaveStyle({ backgroundColor: MyTheme.lightTheme.colors.snackSuccess });
    await waitFor(() => expect(stackNames()).toEqual(['LoginScreen']));
    expect(requestsTo(RESET).map((r) => r.body)).toEqual([{ id: 'u7', Password: 'Fresh@2026' }]);
    // The owner's id and number go with the path; a second password needs a new code.
    const store = await obtainSessionStore();
    expect([store.has(SessionKeys.userId), store.has(SessionKeys.mono), resetIsAllowed()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('sends the member to the start of the path when no confirmed code opened it (Back after a reset)', async () => {
    await renderScreen(inStack('LoginScreen'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate('ResetPasswordScreen'));
    await screen.findByText('Submit');
    await act(async () => navigationRef.goBack());
    expect(resetIsAllowed()).toBe(false);
    await act(async () => navigationRef.navigate('ResetPasswordScreen'));
    await waitFor(() => expect(stackNames()).toEqual(['LoginScreen', 'SendOTPScreen']));
    expect(sentRequests).toHaveLength(0);
  });

  it.each([
    ['a refusal', refused('No user with id u7', 404), 'something went wrong.'],
    ['a market no', refused(PASSWORD_RULE_MESSAGE), PASSWORD_RULE_MESSAGE],
  ])('stays after %s with the reason, "Submit" ready again', async (_, answer, message) => {
    answerByPath({ ...SMS_GATEWAY, [RESET]: answer, '/api/User/GetProfile/': ok(marketUser()) });
    await submit('Fresh@2026', 'Fresh@2026');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(currentScreen()).toBe('ResetPasswordScreen');
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });
});
