import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import type { MarketRequest } from '../../httpHelper/request';
import type { ScreenName } from '../../navigation/routes';
import { navigationRef } from '../../navigation/navigation_ref';
import { allowOneReset, keepPendingCode } from '../../services/one_time_code';
import { renderScreen, inStack } from '../../../test/render_screen';
import { SMS_GATEWAY, freshStore, ok, refused, stackNames } from '../../../test/account_screens';
import { SIGNED_IN, marketUser } from '../../../test/account_market';
import { answerByPath, fakeSend as mockSend } from '../../../test/fake_transport';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));
jest.mock('../../hooks/use_countdown', () => jest.requireActual('../../../test/countdown_stand_in'));
jest.mock('../landing_screen', () => jest.requireActual('../../../test/landing_stand_in'));
jest.mock('../dashboard', () => ({ Dashboard: () => null }));

type Route = { name: ScreenName; params?: object };

const REGISTERING = { user: { phoneNumber: '9000000001', password: 'Kavya@2026' }, reset: true, email: true };
const RECOVERING = { user: {}, reset: true, email: true };
const NEW_NUMBER = { user: { ...marketUser(), phoneNumber: '9000000009' }, reset: false, email: false };
const CODE = '4321';

const fill = async (values: Record<string, string>) => {
  for (const [hint, value] of Object.entries(values))
    await fireEvent.changeText(await screen.findByPlaceholderText(hint), value);
};
const press = async (...titles: string[]) => {
  for (const title of titles) await fireEvent.press(await screen.findByText(title, { exact: true }));
};

interface Row {
  start: Route[];
  signedIn?: boolean;
  /** A code sent and still counting; a confirmed code for the new password. */
  code?: boolean;
  reset?: boolean;
  act?: () => Promise<void>;
  after: ScreenName[];
}

// Each start holds a screen below the one acting, so that open on top, replace and replace all
// each end in a stack of their own.
const rows: [string, string, Row][] = [
  [
    '"Forgot Password?" on the login screen',
    'opens on top',
    { start: [{ name: 'LoginScreen' }], act: () => press('Forgot Password?'), after: ['LoginScreen', 'SendOTPScreen'] },
  ],
  [
    '"Sign Up" on the login screen',
    'opens on top',
    { start: [{ name: 'LoginScreen' }], act: () => press('Sign Up'), after: ['LoginScreen', 'RegistrationScreen'] },
  ],
  [
    '"Register" with the code sent',
    'replaces this screen',
    {
      start: [{ name: 'LoginScreen' }, { name: 'RegistrationScreen' }],
      act: async () => {
        await fill({
          Organization: 'Kaveri Dairy',
          'Full Name': 'Kavya Rao',
          Email: 'kavya@example.in',
          'Mobile Number': '9000000001',
          Password: 'Kavya@2026',
          'Confirm Password': 'Kavya@2026',
        });
        await press('Register');
      },
      after: ['LoginScreen', 'VerifyOTPScreen'],
    },
  ],
  [
    '"Send OTP" with the code sent',
    'opens on top',
    {
      start: [{ name: 'LoginScreen' }, { name: 'SendOTPScreen' }],
      act: async () => {
        await fill({ 'Mobile Number': '9000000001' });
        await press('Send OTP');
      },
      after: ['LoginScreen', 'SendOTPScreen', 'VerifyOTPScreen'],
    },
  ],
  [
    '"Verify" of a registration',
    'replaces the whole stack with the login screen',
    {
      start: [{ name: 'LoginScreen' }, { name: 'VerifyOTPScreen', params: REGISTERING }],
      code: true,
      act: async () => {
        await fill({ 'Enter OTP': CODE });
        await press('Verify');
      },
      after: ['LoginScreen'],
    },
  ],
  [
    '"Verify" of a forgotten password',
    'opens on top',
    {
      start: [{ name: 'LoginScreen' }, { name: 'SendOTPScreen' }, { name: 'VerifyOTPScreen', params: RECOVERING }],
      code: true,
      act: async () => {
        await fill({ 'Enter OTP': CODE });
        await press('Verify');
      },
      after: ['LoginScreen', 'SendOTPScreen', 'VerifyOTPScreen', 'ResetPasswordScreen'],
    },
  ],
  [
    '"Verify" of a new number',
    'opens on top',
    {
      start: [{ name: 'LandingScreen' }, { name: 'VerifyOTPScreen', params: NEW_NUMBER }],
      signedIn: true,
      code: true,
      act: async () => {
        await fill({ 'Enter OTP': CODE });
        await press('Verify');
      },
      after: ['LandingScreen', 'VerifyOTPScreen', 'Dashboard'],
    },
  ],
  [
    '"Submit" of a new password',
    'replaces the whole stack with the login screen',
    {
      start: [{ name: 'LoginScreen' }, { name: 'SendOTPScreen' }, { name: 'ResetPasswordScreen' }],
      reset: true,
      act: async () => {
        await fill({ Password: 'Fresh@2026', 'Confirm Password': 'Fresh@2026' });
        await press('Submit');
      },
      after: ['LoginScreen'],
    },
  ],
  [
    'the code screen of a forgotten password without a code',
    'goes back to the start of the path',
    {
      start: [{ name: 'LoginScreen' }, { name: 'SendOTPScreen' }, { name: 'VerifyOTPScreen', params: RECOVERING }],
      after: ['LoginScreen', 'SendOTPScreen'],
    },
  ],
  [
    'the code screen of a registration without a code',
    'goes back to the start of the path',
    {
      start: [{ name: 'LoginScreen' }, { name: 'VerifyOTPScreen', params: REGISTERING }],
      after: ['LoginScreen', 'RegistrationScreen'],
    },
  ],
  [
    'the code screen of a new number without a code',
    'goes back to the profile',
    {
      start: [{ name: 'LandingScreen' }, { name: 'VerifyOTPScreen', params: NEW_NUMBER }],
      signedIn: true,
      after: ['LandingScreen', 'ProfileScreen'],
    },
  ],
  [
    'the new-password screen without a confirmed code',
    'goes back to the start of the path',
    {
      start: [{ name: 'LoginScreen' }, { name: 'SendOTPScreen' }, { name: 'ResetPasswordScreen' }],
      after: ['LoginScreen', 'SendOTPScreen'],
    },
  ],
  [
    '"Update" of an unchanged profile',
    'replaces this screen with the home screen',
    {
      start: [{ name: 'LandingScreen' }, { name: 'ProfileScreen' }],
      signedIn: true,
      act: () => press('Update'),
      after: ['LandingScreen', 'LandingScreen'],
    },
  ],
  [
    '"Delete Account" confirmed',
    'replaces the whole stack with the login screen',
    {
      start: [{ name: 'LandingScreen' }, { name: 'ProfileScreen' }],
      signedIn: true,
      act: () => press('Delete Account', 'Yes'),
      after: ['LoginScreen'],
    },
  ],
];

describe('the account paths move by their kind', () => {
  it.each(rows)('%s %s', async (_, __, row) => {
    await freshStore(row.signedIn ? SIGNED_IN : { Mono: '9000000001', UserId: 'u7' });
    if (row.code) keepPendingCode(CODE);
    if (row.reset) allowOneReset();
    answerByPath({
      ...SMS_GATEWAY,
      '/api/user/isUserExists/': (request) =>
        new URL(request.url).pathname.endsWith('/9000000001') && row.start.some((r) => r.name === 'SendOTPScreen')
          ? ok('u7')
          : refused('User does not exist'),
      '/api/User/GetProfile/': ok(marketUser()),
      '/api/user/RegisterUser': ok(marketUser()),
      '/api/User/ResetPassword/': ok(null, 'Password changed successfully'),
      '/api/User/UpdateProfile/': ok(marketUser()),
      '/api/User/DeleteUser/': ok(null, 'Deleted'),
    });
    const [first, ...above] = row.start;
    await renderScreen(inStack(first!.name, first!.params as never));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Each screen above the first opened on top, as the member would have come.
    for (const route of above)
      await act(async () => navigationRef.dispatch(StackActions.push(route.name, route.params)));
    await row.act?.();
    await waitFor(() => expect(stackNames()).toEqual(row.after));
  });
});
