import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { obtainSessionStore } from '../../core/session_store';
import { SessionKeys } from '../../core/session_keys';
import type { MarketRequest } from '../../httpHelper/request';
import { renderScreen, inStack } from '../../../test/render_screen';
import {
  SMS_GATEWAY,
  currentScreen,
  freshStore,
  lastSentCode,
  ok,
  refused,
  stackNames,
} from '../../../test/account_screens';
import { marketUser } from '../../../test/account_market';
import { requestsTo, answerByPath, sentRequests, fakeSend as mockSend } from '../../../test/fake_transport';
import { PASSWORD_RULE_MESSAGE } from './field_checks';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));
jest.mock('../../hooks/use_countdown', () => jest.requireActual('../../../test/countdown_stand_in'));

const VALID = {
  Organization: 'Kaveri Dairy',
  'Full Name': 'Kavya Rao',
  Email: 'kavya@example.in',
  'Mobile Number': '9000000001',
  Password: 'Kavya@2026',
  'Confirm Password': 'Kavya@2026',
};
type Hint = keyof typeof VALID;

const FREE_NUMBER = { '/api/user/isUserExists/': refused('User does not exist') };

async function fill(changes: Partial<Record<Hint, string>> = {}) {
  await renderScreen(inStack('RegistrationScreen'));
  for (const [hint, value] of Object.entries({ ...VALID, ...changes })) {
    await fireEvent.changeText(await screen.findByPlaceholderText(hint), value);
  }
  await fireEvent.press(screen.getByText('Register'));
}

beforeEach(async () => {
  await freshStore();
  answerByPath({ ...SMS_GATEWAY, ...FREE_NUMBER });
});

describe('the checks on "Register"', () => {
  it.each<[Hint, string, string]>([
    ['Organization', '', 'Please enter Organization'],
    ['Full Name', '', 'Please enter Full Name'],
    ['Email', '', 'Please enter email address'],
    ['Email', 'kavya@example', 'Please enter valid email address'],
    ['Mobile Number', '', 'Please enter mobile number'],
    ['Mobile Number', '900000001', 'Please enter valid mobile number'],
    ['Mobile Number', '90000000012', 'Please enter valid mobile number'],
    ['Password', '', 'Please enter password'],
    ['Password', 'Kav@2026', 'Password and Confim Password did not match.'],
    ['Confirm Password', '', 'Please enter confirm password'],
    ['Confirm Password', 'Kavya@2027', 'Password and Confim Password did not match.'],
  ])('%s %p shows "%s" and sends nothing', async (hint, value, message) => {
    await fill({ [hint]: value });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentRequests).toHaveLength(0);
    expect(screen.getByText('Register')).toBeOnTheScreen();
  });

  it('shows every failed message under its own field at once', async () => {
    await fill({ Organization: '', Password: 'weakpass', 'Confirm Password': 'weakpass' });
    expect(screen.getByText('Please enter Organization')).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_RULE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Please enter Full Name')).toBeNull();
  });

  it('clears a message once the field passes on the next "Register"', async () => {
    await fill({ 'Full Name': '' });
    expect(screen.getByText('Please enter Full Name')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Kavya Rao');
    await fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(currentScreen()).toBe('VerifyOTPScreen'));
  });
});

describe('a registration', () => {
  it('refuses a number that is already registered, sending no code and marking nothing', async () => {
    answerByPath({
      ...SMS_GATEWAY,
      '/api/user/isUserExists/': ok('u7'),
      '/api/User/GetProfile/': ok(marketUser({ id: 'u7' })),
    });
    await fill();
    expect(await screen.findByText('9000000001 already exist!')).toBeOnTheScreen();
    expect(requestsTo('/api/v5/otp')).toHaveLength(0);
    // Nothing of the number's owner stays on the phone.
    const store = await obtainSessionStore();
    expect([store.has(SessionKeys.reg), store.has(SessionKeys.userId)]).toEqual([false, false]);
    expect(screen.getByText('Register')).toBeOnTheScreen();
  });

  it('marks "reg", sends the code to the number and puts the OTP screen in its place', async () => {
    await fill();
    await waitFor(() => expect(currentScreen()).toBe('VerifyOTPScreen'));
    expect(stackNames()).toEqual(['VerifyOTPScreen']);
    expect((await obtainSessionStore()).get(SessionKeys.reg)).toBe('reg');
    expect(new URL(requestsTo('/api/v5/otp')[0]!.url).searchParams.get('mobile')).toBe('919000000001');
    expect(requestsTo('/api/user/RegisterUser')).toHaveLength(0);
  });

  it('shows the reason when the code cannot be sent, and stays', async () => {
    answerByPath({ ...SMS_GATEWAY, ...FREE_NUMBER, '/api/v5/otp': { status: 500, body: { message: 'down' } } });
    await fill();
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(currentScreen()).toBe('RegistrationScreen');
    // A registration that could not start marks nothing.
    expect((await obtainSessionStore()).has(SessionKeys.reg)).toBe(false);
  });

  it('reaches the market only after the right code, with the chosen state or an empty one', async () => {
    answerByPath({ ...SMS_GATEWAY, ...FREE_NUMBER, '/api/user/RegisterUser': ok(marketUser()) });
    await renderScreen(inStack('RegistrationScreen'));
    await fireEvent.press(await screen.findByText('Select State'));
    await fireEvent.press(await screen.findByText('Kerala'));
    for (const [hint, value] of Object.entries(VALID))
      await fireEvent.changeText(screen.getByPlaceholderText(hint), value);
    await fireEvent.press(screen.getByText('Register'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP'), lastSentCode()!);
    await fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(currentScreen()).toBe('LoginScreen'));
    // The registration has ended: a later change of number or forgotten password is not taken for one.
    const store = await obtainSessionStore();
    expect([store.has(SessionKeys.reg), store.has(SessionKeys.mono)]).toEqual([false, false]);
    expect(requestsTo('/api/user/RegisterUser')[0]!.body).toMatchObject({
      organization: 'Kaveri Dairy',
      fullName: 'Kavya Rao',
      email: 'kavya@example.in',
      phoneNumber: '9000000001',
      state: 'Kerala',
      password: 'Kavya@2026',
      ConfirmPassword: 'Kavya@2026',
    });
    // The longest journey of the file: three screens and the state list.
  }, 20_000);

  it('goes on with an empty state when none is chosen', async () => {
    answerByPath({ ...SMS_GATEWAY, ...FREE_NUMBER, '/api/user/RegisterUser': ok(marketUser()) });
    await fill();
    await fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP'), lastSentCode()!);
    await fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(requestsTo('/api/user/RegisterUser')).toHaveLength(1));
    expect(requestsTo('/api/user/RegisterUser')[0]!.body).toMatchObject({ state: '' });
  });
});

describe('the password fields', () => {
  it('each shows and hides its own text, with the crossed-out eye while shown', async () => {
    await renderScreen(inStack('RegistrationScreen'));
    const password = await screen.findByPlaceholderText('Password');
    expect(password).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByPlaceholderText('Confirm Password')).toHaveProp('secureTextEntry', true);
    const eye = screen.getByLabelText('Hide password');
    expect(within(eye).getByText(String.fromCodePoint(0xe8f5))).toBeOnTheScreen();
  });
});
