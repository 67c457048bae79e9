import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { obtainSessionStore } from '../../core/session_store';
import { SessionKeys } from '../../core/session_keys';
import type { MarketRequest } from '../../httpHelper/request';
import { renderScreen, inStack } from '../../../test/render_screen';
import { SMS_GATEWAY, currentScreen, freshStore, ok, refused } from '../../../test/account_screens';
import { marketUser } from '../../../test/account_market';
import { navigationRef } from '../../navigation/navigation_ref';
import { requestsTo, answerByPath, sentRequests, fakeSend as mockSend } from '../../../test/fake_transport';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));
jest.mock('../../hooks/use_countdown', () => jest.requireActual('../../../test/countdown_stand_in'));

async function send(number: string) {
  await renderScreen(inStack('SendOTPScreen'));
  await fireEvent.changeText(await screen.findByPlaceholderText('Mobile Number'), number);
  await fireEvent.press(screen.getByText('Send OTP'));
}

beforeEach(() => freshStore());

describe('"Send OTP"', () => {
  it('asks for the number, with the full stop, sending nothing', async () => {
    await send('');
    expect(await screen.findByText('Please enter mobile number.')).toBeOnTheScreen();
    expect(sentRequests).toHaveLength(0);
  });

  it("says that an unknown number doesn't exist, sending no SMS", async () => {
    answerByPath({ ...SMS_GATEWAY, '/api/user/isUserExists/': refused('User does not exist') });
    await send('9000000009');
    expect(await screen.findByText("9000000009 doesn't exist")).toBeOnTheScreen();
    expect(requestsTo('/api/v5/otp')).toHaveLength(0);
    expect(screen.getByText('Send OTP')).toBeOnTheScreen();
  });

  it('keeps the owner of a registered number for the reset and opens the OTP screen on top', async () => {
    answerByPath({
      ...SMS_GATEWAY,
      '/api/user/isUserExists/': ok('u7'),
      '/api/User/GetProfile/': ok(marketUser({ id: 'u7' })),
    });
    await send('9876543210');
    await waitFor(() => expect(currentScreen()).toBe('VerifyOTPScreen'));
    const store = await obtainSessionStore();
    expect([store.get(SessionKeys.userId), store.get(SessionKeys.mono)]).toEqual(['u7', '9876543210']);
    expect(requestsTo('/api/v5/otp')).toHaveLength(1);
  });

  it('takes its message away once the code screen has opened over it', async () => {
    answerByPath({
      ...SMS_GATEWAY,
      '/api/user/isUserExists/': ok('u7'),
      '/api/User/GetProfile/': ok(marketUser({ id: 'u7' })),
    });
    await send('');
    expect(await screen.findByText('Please enter mobile number.')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9876543210');
    await fireEvent.press(screen.getByText('Send OTP'));
    await waitFor(() => expect(currentScreen()).toBe('VerifyOTPScreen'));
    expect(screen.queryByText('Please enter mobile number.')).toBeNull();
  });

  it("forgets the owner's id and the number when the member leaves the path", async () => {
    answerByPath({
      ...SMS_GATEWAY,
      '/api/user/isUserExists/': ok('u7'),
      '/api/User/GetProfile/': ok(marketUser({ id: 'u7' })),
    });
    await renderScreen(inStack('LoginScreen'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate('SendOTPScreen'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Mobile Number', {}), '9876543210');
    await fireEvent.press(screen.getByText('Send OTP'));
    await waitFor(() => expect(currentScreen()).toBe('VerifyOTPScreen'));
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    const store = await obtainSessionStore();
    await waitFor(() => expect([store.has(SessionKeys.userId), store.has(SessionKeys.mono)]).toEqual([false, false]));
  });

  it('shows the failure when the number cannot be checked', async () => {
    answerByPath({ ...SMS_GATEWAY, '/api/user/isUserExists/': { status: 502, body: '<html>bad gateway</html>' } });
    await send('9876543210');
    expect(await screen.findByText(/JSON/)).toBeOnTheScreen();
    expect(currentScreen()).toBe('SendOTPScreen');
    expect(screen.getByText('Send OTP')).toBeOnTheScreen();
  });
});
