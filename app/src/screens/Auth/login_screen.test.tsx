import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshSession, marketUser } from '../../../test/account_market';
import {
  answerByPath,
  heldReply,
  requestsTo,
  resetTransport,
  sentRequests,
  type FakeAnswer,
  type Script,
  fakeSend as mockSend,
} from '../../../test/fake_transport';
import { obtainSessionStore } from '../../core/session_store';
import { SessionKeys } from '../../core/session_keys';
import { settings } from '../../core/settings';
import type { MarketRequest } from '../../httpHelper/request';
import { MyApp } from '../../main';
import { navigationRef } from '../../navigation/navigation_ref';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../landing_screen', () => jest.requireActual('../../../test/landing_stand_in'));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));
// The root's profile check at start is the root's own (its tests cover it); here it would answer
// after a test has ended, with the flags of the member that test signed in.
jest.mock('../../root_profile_check', () => ({ rootProfileCheck: () => new Promise(() => undefined) }));

const ok = (data: unknown, msg = '') => ({ body: { success: true, data, msg } });

function market(overrides: Script = {}): Script {
  return {
    '/api/User/LoginPhone': ok(marketUser(), 'Login Successfull.'),
    '/api/User/UpdateDeviceID/': ok(null),
    '/api/User/GetProfile/': ok(marketUser()),
    '/api/Dashboard/AppAccessLogEntry': ok(null),
    '/ip': { body: '203.0.113.9' },
    ...overrides,
  };
}

beforeEach(async () => {
  settings.ipLookupUrl = 'http://127.0.0.1:9190/ip';
  await freshSession();
  resetTransport();
});

async function typeCredentials(mobile: string, password: string) {
  await render(<MyApp />);
  await fireEvent.changeText(await screen.findByPlaceholderText('Mobile Number'), mobile);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

describe('login messages', () => {
  it.each([
    ['', ''],
    ['9876543210', ''],
    ['', 'Demo@1234'],
  ])('asks for both fields (%p, %p) without sending anything', async (mobile, password) => {
    answerByPath(market());
    await typeCredentials(mobile, password);
    const before = sentRequests.length;
    await fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('All fields are required')).toBeOnTheScreen();
    expect(requestsTo('/api/User/LoginPhone')).toHaveLength(0);
    expect(sentRequests.length).toBe(before);
    expect(screen.getByText('Sign Up')).toBeOnTheScreen();
  });

  it.each<[string, FakeAnswer]>([
    ['a wrong password', { body: { success: false, data: null, msg: 'Invalid mobile number or password' } }],
    ['a failing market', { status: 500, body: 'down' }],
  ])('shows its own text for %s, in the narrow snack bar, keeping the fields', async (_, answer) => {
    answerByPath(market({ '/api/User/LoginPhone': answer }));
    await typeCredentials('9876543210', 'Wrong@1234');
    await fireEvent.press(screen.getByText('Login'));
    const message = await screen.findByText('Login attempt failed.');
    expect(message.parent).toHaveStyle({ width: 200 });
    expect(screen.getByPlaceholderText('Mobile Number')).toHaveDisplayValue('9876543210');
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('Wrong@1234');
    expect((await obtainSessionStore()).has(SessionKeys.login)).toBe(false);
  });
});

describe('while the login runs', () => {
  it('shows the busy mark instead of both buttons, and brings them back after a failure', async () => {
    const reply = heldReply<FakeAnswer>();
    answerByPath(market({ '/api/User/LoginPhone': () => reply.promise }));
    await typeCredentials(' 9876543210 ', 'Demo@1234');
    await fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByLabelText('Please wait')).toBeOnTheScreen();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByText('Sign Up')).toBeNull();
    reply.release({ status: 500 });
    expect(await screen.findByText('Sign Up')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  it('sends the number exactly as typed, blanks included', async () => {
    answerByPath(market());
    await typeCredentials(' 9876543210 ', 'Demo@1234');
    await fireEvent.press(screen.getByText('Login'));
    await screen.findByText('LandingScreen');
    expect(requestsTo('/api/User/LoginPhone')[0]!.body).toMatchObject({ Username: ' 9876543210 ' });
  });
});

describe('after a successful login', () => {
  it.each([
    ['a confirmed member with a member ID', marketUser(), 'LandingScreen'],
    ['a confirmed user without member ID', marketUser({ memberID: null }), 'MemberIDScreen'],
  ])('takes %s to its first screen, signed in', async (_, profile, first) => {
    await freshSession({ ShowMemberPromptAgain: 'true' });
    answerByPath(market({ '/api/User/GetProfile/': ok(profile) }));
    await typeCredentials('9876543210', 'Demo@1234');
    await fireEvent.press(screen.getByText('Login'));
    if (first === 'LandingScreen') expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    else expect(await screen.findByPlaceholderText('Member ID')).toBeOnTheScreen();
    expect((await obtainSessionStore()).get(SessionKeys.login)).toBe('u1');
  });

  it('takes a user with an unconfirmed address to the verification, holding the address', async () => {
    answerByPath(
      market({ '/api/User/GetProfile/': ok(marketUser({ isEmailConfirmed: false, email: 'u1@example.in' })) }),
    );
    await typeCredentials('9876543210', 'Demo@1234');
    await fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByPlaceholderText('Email')).toHaveDisplayValue('u1@example.in');
  });
});

describe('the login screen', () => {
  it('shows the product logo, not the busy mark picture, in its 130 by 130 box', async () => {
    answerByPath(market());
    await render(<MyApp />);
    const logo = await screen.findByLabelText('Zelco Bidora');
    expect(logo).toHaveStyle({ width: 130, height: 130 });
    expect(logo.props.source).toMatchObject({ testUri: expect.stringMatching(/assets\/images\/bidora\.png$/) });
  });

  it('shows and hides the password without losing it', async () => {
    answerByPath(market());
    await typeCredentials('9876543210', 'Demo@1234');
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('Demo@1234');
  });

  it.each([
    ['Forgot Password?', 'SendOTPScreen', 'Send OTP'],
    ['Sign Up', 'RegistrationScreen', 'New Member'],
  ])('opens the screen of "%s" on top', async (link, name, text) => {
    answerByPath(market());
    await render(<MyApp />);
    await fireEvent.press(await screen.findByText(link));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen', name]);
  });
});
