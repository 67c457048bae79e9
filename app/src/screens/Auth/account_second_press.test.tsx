import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MarketRequest } from '../../httpHelper/request';
import type { ScreenName } from '../../navigation/routes';
import { allowOneReset, keepPendingCode } from '../../services/one_time_code';
import { renderScreen, inStack } from '../../../test/render_screen';
import { SMS_GATEWAY, freshStore, ok, refused } from '../../../test/account_screens';
import { SIGNED_IN, marketUser } from '../../../test/account_market';
import {
  type Script,
  requestsTo,
  answerByPath,
  heldReply,
  fakeSend as mockSend,
  type FakeAnswer,
} from '../../../test/fake_transport';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));
jest.mock('../../hooks/use_countdown', () => jest.requireActual('../../../test/countdown_stand_in'));
jest.mock('../landing_screen', () => jest.requireActual('../../../test/landing_stand_in'));

const NEW_MEMBER = {
  Organization: 'Kaveri Dairy',
  'Full Name': 'Kavya Rao',
  Email: 'kavya@example.in',
  'Mobile Number': '9000000001',
  Password: 'Kavya@2026',
  'Confirm Password': 'Kavya@2026',
};

interface Row {
  screen: ScreenName;
  params?: object;
  /** The fields to fill, by their hint. */
  fields?: Record<string, string>;
  /** The path whose reply is held while the button's action runs. */
  held: string;
  market?: Script;
  /** Presses that start the action, in order; the last is the button pressed twice. */
  presses: string[];
  /** A button that stays while its action runs (no busy mark takes its place). */
  stays?: boolean;
  before?: () => void;
}

const rows: [string, Row][] = [
  [
    'Login',
    {
      screen: 'LoginScreen',
      fields: { 'Mobile Number': '9000000001', Password: 'Demo@1234' },
      held: '/api/User/LoginPhone',
      presses: ['Login'],
    },
  ],
  [
    'Register',
    { screen: 'RegistrationScreen', fields: NEW_MEMBER, held: '/api/user/isUserExists/', presses: ['Register'] },
  ],
  [
    'Send OTP',
    {
      screen: 'SendOTPScreen',
      fields: { 'Mobile Number': '9000000001' },
      held: '/api/user/isUserExists/',
      presses: ['Send OTP'],
    },
  ],
  [
    'Verify',
    {
      screen: 'VerifyOTPScreen',
      params: { user: { phoneNumber: '9000000001', password: 'Kavya@2026' }, reset: true, email: true },
      fields: { 'Enter OTP': '4321' },
      held: '/api/user/isUserExists/',
      presses: ['Verify'],
      before: () => keepPendingCode('4321'),
    },
  ],
  [
    'Resend',
    {
      screen: 'VerifyOTPScreen',
      params: { user: {}, reset: true, email: true },
      held: '/api/user/isUserExists/',
      presses: ['Resend'],
      stays: true,
      before: () => keepPendingCode('4321'),
    },
  ],
  [
    'Submit',
    {
      screen: 'ResetPasswordScreen',
      fields: { Password: 'Fresh@2026', 'Confirm Password': 'Fresh@2026' },
      held: '/api/User/ResetPassword/',
      presses: ['Submit'],
      before: allowOneReset,
    },
  ],
  ['Update', { screen: 'ProfileScreen', held: '/api/User/UpdateProfile/', presses: ['Update'] }],
  ['Delete Account', { screen: 'ProfileScreen', held: '/api/User/DeleteUser/', presses: ['Delete Account', 'Yes'] }],
  [
    'Save',
    {
      screen: 'MemberIDScreen',
      fields: { 'Member ID': '777' },
      held: '/api/Dashboard/saveMemberID/',
      presses: ['Save'],
    },
  ],
  [
    'Sync',
    {
      screen: 'VerifyEmailScreen',
      params: { email: 'u1@example.in' },
      held: '/api/User/GetProfile/',
      presses: ['Sync'],
    },
  ],
];

const press = async (title: string) => fireEvent.press(await screen.findByText(title, { exact: true }));

describe('a button that starts a request', () => {
  it.each(rows)('"%s": a second press while the request runs sends nothing', async (title, row) => {
    await freshStore(row.screen === 'LoginScreen' || row.screen === 'RegistrationScreen' ? {} : SIGNED_IN);
    row.before?.();
    const reply = heldReply<FakeAnswer>();
    let holding = true;
    answerByPath({
      ...SMS_GATEWAY,
      '/api/User/GetProfile/': ok(marketUser()),
      '/api/user/isUserExists/': refused('User does not exist'),
      ...row.market,
      [row.held]: () => (holding ? reply.promise : ok(marketUser())),
    });
    await renderScreen(inStack(row.screen, row.params as never));
    for (const [hint, value] of Object.entries(row.fields ?? {}))
      await fireEvent.changeText(await screen.findByPlaceholderText(hint), value);
    for (const title of row.presses) await press(title);
    await waitFor(() => expect(requestsTo(row.held)).toHaveLength(1));

    const last = row.presses.at(-1)!;
    if (row.stays) await press(last);
    else {
      // The busy mark has taken the button's place: there is nothing to press twice.
      expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
      expect(screen.queryByText(title, { exact: true })).toBeNull();
    }
    expect(requestsTo(row.held)).toHaveLength(1);
    holding = false;
    await act(async () => reply.release(ok(marketUser())));
  });
});
