import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { obtainSessionStore } from '../../core/session_store';
import { MyTheme } from '../../my_theme';
import { SessionKeys } from '../../core/session_keys';
import type { MarketRequest } from '../../httpHelper/request';
import type { UserFields } from '../../navigation/routes';
import { keepPendingCode, pendingCode } from '../../services/one_time_code';
import { renderScreen, inStack } from '../../../test/render_screen';
import { SMS_GATEWAY, currentScreen, freshStore, lastSentCode, ok, refused } from '../../../test/account_screens';
import { marketUser } from '../../../test/account_market';
import { navigationRef } from '../../navigation/navigation_ref';
import { requestsTo, answerByPath, sentRequests, fakeSend as mockSend } from '../../../test/fake_transport';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../landing_screen', () => jest.requireActual('../../../test/landing_stand_in'));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));

const NEW_USER: UserFields = {
  fullName: 'Kavya Rao',
  organization: 'Kaveri Dairy',
  email: 'kavya@example.in',
  phoneNumber: '9000000001',
  state: '',
  password: 'Kavya@2026',
  ConfirmPassword: 'Kavya@2026',
};

// The number belongs to a member, as on the forgotten-password path.
const REGISTERED = { '/api/user/isUserExists/': ok('u1'), '/api/User/GetProfile/': ok(marketUser()) };

async function openOtp(params: { user?: UserFields; reset?: boolean; email?: boolean } = {}) {
  await renderScreen(
    inStack('VerifyOTPScreen', {
      user: params.user ?? {},
      reset: params.reset ?? true,
      email: params.email ?? true,
    }),
  );
  await screen.findByPlaceholderText('Enter OTP');
}

async function enter(code: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), code);
  await fireEvent.press(screen.getByText('Verify'));
}

const tick = (seconds: number) => act(async () => void jest.advanceTimersByTime(seconds * 1000));

beforeEach(async () => {
  await freshStore({ Mono: '9000000001' });
  keepPendingCode('4321');
  answerByPath({ ...SMS_GATEWAY, ...REGISTERED });
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('falls from 90 once a second, turns red for the last ten, and ends in "Resend OTP" with "Verify" disabled', async () => {
    await openOtp();
    expect(screen.getByText('- 90')).toBeOnTheScreen();
    await tick(1);
    expect(screen.getByText('- 89')).toBeOnTheScreen();
    await tick(78);
    expect(screen.getByText('- 11')).not.toHaveStyle({ color: MyTheme.lightTheme.colors.warning });
    await tick(1);
    expect(screen.getByText('- 10')).toHaveStyle({ color: MyTheme.lightTheme.colors.warning });
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
    await tick(10);
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    await tick(5);
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
  });

  it('starts again from 90 on "Resend" at 60 seconds left, still falling by one a second', async () => {
    await openOtp();
    await tick(30);
    expect(screen.getByText('- 60')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('- 90')).toBeOnTheScreen();
    await tick(1);
    expect(screen.getByText('- 89')).toBeOnTheScreen();
    await tick(4);
    expect(screen.getByText('- 85')).toBeOnTheScreen();
  });

  it('"Resend" at 0 enables "Verify" again and sends a fresh code that then counts', async () => {
    await openOtp();
    await tick(91);
    await fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(requestsTo('/api/v5/otp')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
    expect(new URL(requestsTo('/api/v5/otp')[0]!.url).searchParams.get('mobile')).toBe('919000000001');
    const fresh = lastSentCode()!;
    await enter('4321');
    expect(currentScreen()).toBe('VerifyOTPScreen');
    await enter(fresh);
    await waitFor(() => expect(currentScreen()).toBe('ResetPasswordScreen'));
  });

  it('runs one ticker at a time, a resend replacing it, and stops it when the screen closes', async () => {
    const tickers = new Set<unknown>();
    const { setInterval: set, clearInterval: clear } = global;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
      const id = set(fn, ms);
      if (ms === 1000) tickers.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      tickers.delete(id);
      clear(id);
    });
    await openOtp();
    expect(tickers.size).toBe(1);
    await fireEvent.press(screen.getByText('Resend'));
    await fireEvent.press(screen.getByText('Resend'));
    expect(tickers.size).toBe(1);
    await screen.unmount();
    expect(tickers.size).toBe(0);
  });
});

describe('a code', () => {
  it('that is wrong or empty does nothing, however often, and the right one still works', async () => {
    await openOtp();
    for (const code of ['1234', '432', '', '43210']) await enter(code);
    expect(currentScreen()).toBe('VerifyOTPScreen');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sentRequests).toHaveLength(0);
    await enter('4321');
    await waitFor(() => expect(currentScreen()).toBe('ResetPasswordScreen'));
  });
});

describe('after the right code', () => {
  it('registers the user held, once "reg" marks a registration, and opens the login screen', async () => {
    await (await obtainSessionStore()).set(SessionKeys.reg, 'reg');
    answerByPath({
      ...SMS_GATEWAY,
      '/api/user/isUserExists/': refused('User does not exist'),
      '/api/user/RegisterUser': ok(marketUser()),
    });
    await openOtp({ user: NEW_USER });
    await enter('4321');
    await waitFor(() => expect(currentScreen()).toBe('LoginScreen'));
    expect(requestsTo('/api/user/RegisterUser').map((r) => r.body)).toEqual([
      {
        email: 'kavya@example.in',
        fullName: 'Kavya Rao',
        memberID: null,
        id: null,
        organization: 'Kaveri Dairy',
        phoneNumber: '9000000001',
        state: '',
        username: null,
        isdummy: null,
        password: 'Kavya@2026',
        ConfirmPassword: 'Kavya@2026',
        photo: null,
      },
    ]);
  });

  it.each([
    ['the market makes no user', { '/api/user/RegisterUser': refused('Password and Confim Password did not match.') }],
    ['the market cannot be reached', { '/api/user/RegisterUser': { status: 500, body: '<html>' } }],
  ])('says "Something went wrong.!" on a near-black bar when %s, and lets "Verify" try again', async (_, table) => {
    await (await obtainSessionStore()).set(SessionKeys.reg, 'reg');
    answerByPath({ ...SMS_GATEWAY, '/api/user/isUserExists/': refused('User does not exist'), ...table });
    await openOtp({ user: NEW_USER });
    await enter('4321');
    expect((await screen.findByText('Something went wrong.!')).parent).toHaveStyle({
      backgroundColor: MyTheme.lightTheme.colors.snackNeutral,
    });
    expect(currentScreen()).toBe('VerifyOTPScreen');
    await fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(requestsTo('/api/user/RegisterUser')).toHaveLength(2));
  });

  it.each([
    ['the forgotten-password path', { user: {}, reset: true }, 'ResetPasswordScreen'],
    [
      'a change of number',
      { user: { ...NEW_USER, password: null, ConfirmPassword: null }, reset: false, email: false },
      'Dashboard',
    ],
  ] as const)('goes on with %s when an old registration left "reg" behind', async (_, params, next) => {
    await (await obtainSessionStore()).set(SessionKeys.reg, 'reg');
    answerByPath({ ...SMS_GATEWAY, ...REGISTERED, '/api/User/UpdateProfile/': ok(marketUser()) });
    await openOtp(params);
    await enter('4321');
    await waitFor(() => expect(currentScreen()).toBe(next));
    expect(requestsTo('/api/user/RegisterUser')).toHaveLength(0);
  });

  it('opens the new-password screen on the forgotten-password path', async () => {
    await openOtp({ reset: true });
    await enter('4321');
    await waitFor(() => expect(currentScreen()).toBe('ResetPasswordScreen'));
  });

  it('takes a code once: back on the code screen, the same code opens nothing', async () => {
    await openOtp({ reset: true });
    await enter('4321');
    await waitFor(() => expect(currentScreen()).toBe('ResetPasswordScreen'));
    await act(async () => navigationRef.goBack());
    await enter('4321');
    expect(currentScreen()).toBe('VerifyOTPScreen');
  });

  it('ends a registration left by Back: "reg", the number and the code go', async () => {
    await (await obtainSessionStore()).set(SessionKeys.reg, 'reg');
    await renderScreen(inStack('LoginScreen'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate('VerifyOTPScreen', { user: NEW_USER, reset: true, email: true }));
    await screen.findByPlaceholderText('Enter OTP');
    await act(async () => navigationRef.goBack());
    const store = await obtainSessionStore();
    await waitFor(() => expect([store.has(SessionKeys.reg), store.has(SessionKeys.mono)]).toEqual([false, false]));
    expect(pendingCode()).toBeUndefined();
  });
  it('ends a change of number left by Back: "profile" goes, so no code reaches an unregistered number', async () => {
    await (await obtainSessionStore()).set(SessionKeys.profile, 'profile');
    await renderScreen(inStack('LoginScreen'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const user = { ...NEW_USER, password: null, ConfirmPassword: null };
    await act(async () => navigationRef.navigate('VerifyOTPScreen', { user, reset: false, email: false }));
    await screen.findByPlaceholderText('Enter OTP');
    const store = await obtainSessionStore();
    expect(store.has(SessionKeys.profile)).toBe(true);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(store.has(SessionKeys.profile)).toBe(false));
  });
});

describe('"Resend"', () => {
  it('says "Mobile number not found." when no number was kept, sending nothing', async () => {
    await freshStore();
    keepPendingCode('4321');
    answerByPath({ ...SMS_GATEWAY });
    await openOtp();
    await fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('Mobile number not found.')).toBeOnTheScreen();
    expect(sentRequests).toHaveLength(0);
    // The old code was discarded with the press.
    expect(pendingCode()).toBeUndefined();
    await enter('4321');
    expect(currentScreen()).toBe('VerifyOTPScreen');
  });

  it("shows the OTP call's reason when the gateway refuses", async () => {
    answerByPath({
      ...SMS_GATEWAY,
      ...REGISTERED,
      '/api/v5/otp': { status: 401, body: { message: 'Invalid authkey' } },
    });
    await openOtp();
    await fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  });
});
