import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { obtainSessionStore } from '../../core/session_store';
import { SessionKeys } from '../../core/session_keys';
import type { MarketRequest } from '../../httpHelper/request';
import { MyTheme } from '../../my_theme';
import { imagePicker } from '../../platform/image_picker';
import { renderScreen, inStack } from '../../../test/render_screen';
import {
  SMS_GATEWAY,
  currentScreen,
  freshStore,
  lastSentCode,
  ok,
  refused,
  snackBarColour,
  stackNames,
} from '../../../test/account_screens';
import { marketUser } from '../../../test/account_market';
import { setNetworkConnected } from '../../../test/fake_network';
import { type Script, requestsTo, answerByPath, fakeSend as mockSend } from '../../../test/fake_transport';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));
jest.mock('../../hooks/use_countdown', () => jest.requireActual('../../../test/countdown_stand_in'));
jest.mock('../landing_screen', () => jest.requireActual('../../../test/landing_stand_in'));
jest.mock('../../platform/image_picker', () => ({ imagePicker: { fromGallery: jest.fn(), fromCamera: jest.fn() } }));

const UPDATE = '/api/User/UpdateProfile/';
const STORED_PHOTO = 'c3RvcmVkIHBob3Rv';
const member = (overrides: Record<string, unknown> = {}) => marketUser({ photo: STORED_PHOTO, ...overrides });
const reply = (data: unknown) => JSON.stringify({ success: true, data, msg: '' });

function market(table: Script = {}) {
  answerByPath({
    ...SMS_GATEWAY,
    '/api/User/GetProfile/': ok(member()),
    [UPDATE]: (request) => ok({ ...member(), ...(request.body as object) }, 'Profile updated successfully'),
    ...table,
  });
}

async function openProfile(memberId = '1042') {
  await renderScreen(inStack('ProfileScreen'));
  await screen.findByPlaceholderText('Organization');
  return memberId;
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
const type = (hint: string, value: string) => fireEvent.changeText(field(hint), value);
const sentBodies = () => requestsTo(UPDATE).map((r) => r.body as Record<string, unknown>);

beforeEach(async () => {
  await freshStore({ login: 'u1', UserId: 'u1', MemberID: '1042', LoggedUser: reply(member()) });
  market();
  jest.mocked(imagePicker.fromGallery).mockReset();
  jest.mocked(imagePicker.fromCamera).mockReset();
});

describe('when the network comes back', () => {
  afterEach(async () => act(async () => setNetworkConnected(true)));
  const reconnect = async () => {
    await act(async () => setNetworkConnected(false));
    await act(async () => setNetworkConnected(true));
  };

  it('reads the profile again into a form the member has not touched', async () => {
    await openProfile();
    market({ '/api/User/GetProfile/': ok(member({ fullName: 'Anand R. Patel' })) });
    await reconnect();
    await waitFor(() => expect(field('Full Name')).toHaveDisplayValue('Anand R. Patel'));
    expect(requestsTo('/api/User/GetProfile/')).toHaveLength(2);
  });

  const pickFromGallery = async () => {
    jest.mocked(imagePicker.fromGallery).mockResolvedValue({
      status: 'picked',
      picture: { uri: 'file:///picked.jpg', base64: 'cGlja2Vk' },
    });
    await fireEvent.press(screen.getByLabelText('Change picture'));
    await fireEvent.press(await screen.findByText('From Gallery'));
    await waitFor(() => expect(pictureSource()).toMatchObject([{ uri: 'file:///picked.jpg' }]));
  };
  const pictureSource = () => screen.getByLabelText('Profile picture').props.source;

  it.each([
    [
      'a typed field',
      () => type('Full Name', 'Typed Name'),
      () => expect(field('Full Name')).toHaveDisplayValue('Typed Name'),
    ],
    [
      'a chosen state',
      async () => {
        await fireEvent.press(screen.getByText('Gujarat'));
        await fireEvent.press(await screen.findByText('Kerala'));
      },
      () => expect(screen.getByText('Kerala')).toBeOnTheScreen(),
    ],
    ['a new picture', pickFromGallery, () => expect(pictureSource()).toMatchObject([{ uri: 'file:///picked.jpg' }])],
  ])('keeps the form as the member left it after %s, asking nothing', async (_, edit, kept) => {
    await openProfile();
    await edit();
    await reconnect();
    expect(requestsTo('/api/User/GetProfile/')).toHaveLength(1);
    kept();
  });
});

describe('on opening', () => {
  it('fills the form from the refreshed profile, with the drawer and its title', async () => {
    market({ '/api/User/GetProfile/': ok(member({ fullName: 'Anand R. Patel' })) });
    await openProfile();
    expect(field('Full Name')).toHaveDisplayValue('Anand R. Patel');
    expect(field('Organization')).toHaveDisplayValue('Anand Milk Union');
    expect(field('Email')).toHaveDisplayValue('anand.patel@example.in');
    expect(field('Mobile Number')).toHaveDisplayValue('9876543210');
    expect(field('Member ID')).toHaveDisplayValue('1042');
    expect(screen.getByText('Gujarat')).toBeOnTheScreen();
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(screen.getByLabelText('Open navigation menu')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture').props.source).toMatchObject([
      {
        uri: `data:image/jpeg;base64,${STORED_PHOTO}`,
      },
    ]);
  });

  it.each([
    ['the text "null"', 'null', ''],
    ['empty text', '', ''],
  ])('shows a member ID stored as %s as an empty field', async (_, stored, shown) => {
    await freshStore({ login: 'u1', UserId: 'u1', MemberID: stored, LoggedUser: reply(member()) });
    market({ '/api/User/GetProfile/': { status: 500 } });
    await openProfile();
    expect(field('Member ID')).toHaveDisplayValue(shown);
  });

  it('keeps the last stored record when the refresh fails', async () => {
    market({ '/api/User/GetProfile/': { status: 500 } });
    await openProfile();
    expect(field('Full Name')).toHaveDisplayValue('Anand Patel');
  });

  it('says why and leaves the form empty when no record was ever stored', async () => {
    await freshStore({ login: 'u1', UserId: 'u1' });
    market({ '/api/User/GetProfile/': { status: 500 } });
    await openProfile();
    expect(await screen.findByText('No user record is stored')).toBeOnTheScreen();
    expect(field('Full Name')).toHaveDisplayValue('');
  });
});

describe('"Update"', () => {
  it('with nothing changed saves the record as it is, stored photo included, and goes home', async () => {
    await openProfile();
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(stackNames()).toEqual(['LandingScreen']));
    expect(sentBodies()).toEqual([
      {
        email: 'anand.patel@example.in',
        fullName: 'Anand Patel',
        memberID: '1042',
        id: 'u1',
        organization: 'Anand Milk Union',
        phoneNumber: '9876543210',
        state: 'Gujarat',
        username: null,
        isdummy: null,
        password: null,
        ConfirmPassword: null,
        photo: STORED_PHOTO,
      },
    ]);
    expect((await obtainSessionStore()).get(SessionKeys.emailToVerify)).toBe('anand.patel@example.in');
  });

  it('with a new e-mail address leads to its verification, holding the new address', async () => {
    await openProfile();
    await type('Email', 'anand.new@example.in');
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(currentScreen()).toBe('VerifyEmailScreen'));
    expect(field('Email')).toHaveDisplayValue('anand.new@example.in');
    expect((await obtainSessionStore()).get(SessionKeys.emailToVerify)).toBe('anand.new@example.in');
  });

  it('sends a picture picked from the gallery as Base64 and shows it at once', async () => {
    jest.mocked(imagePicker.fromGallery).mockResolvedValue({
      status: 'picked',
      picture: { uri: 'file:///picked.jpg', base64: 'cGlja2Vk' },
    });
    await openProfile();
    await fireEvent.press(screen.getByLabelText('Change picture'));
    await fireEvent.press(await screen.findByText('From Gallery'));
    await waitFor(() =>
      expect(screen.getByLabelText('Profile picture').props.source).toMatchObject([{ uri: 'file:///picked.jpg' }]),
    );
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]!.photo).toBe('cGlja2Vk');
  });

  it('keeps the stored picture when the chooser is closed or the camera is refused', async () => {
    jest.mocked(imagePicker.fromCamera).mockResolvedValue({ status: 'failed', message: 'The camera may not be used.' });
    await openProfile();
    await fireEvent.press(screen.getByLabelText('Change picture'));
    await fireEvent.press(await screen.findByLabelText('Close'));
    await fireEvent.press(screen.getByLabelText('Change picture'));
    await fireEvent.press(await screen.findByText('From Camera'));
    expect(await screen.findByText('The camera may not be used.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]!.photo).toBe(STORED_PHOTO);
  });

  it.each([
    ['Organization', '', 'Please enter Organization'],
    ['Full Name', '', 'Please enter Full Name'],
    ['Email', 'anand@', 'Please enter valid email address'],
    ['Mobile Number', '987654321', 'Please enter valid mobile number'],
  ])('stops at a failed check of %s with "%s"', async (hint, value, message) => {
    await openProfile();
    await type(hint, value);
    await fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentBodies()).toHaveLength(0);
  });

  it("shows the market's reason for a refused picture and stays, ready to try again", async () => {
    market({ [UPDATE]: refused('The picture must be a JPEG or PNG image', 415) });
    await openProfile();
    await fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('The picture must be a JPEG or PNG image')).toBeOnTheScreen();
    expect(currentScreen()).toBe('ProfileScreen');
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect((await obtainSessionStore()).has(SessionKeys.emailToVerify)).toBe(false);
  });
});

describe('a change of mobile number', () => {
  const FREE = { '/api/user/isUserExists/': refused('User does not exist') };

  async function changeNumber(table: Script, changes: Record<string, string> = {}) {
    market(table);
    await openProfile();
    await type('Mobile Number', '9000000002');
    for (const [hint, value] of Object.entries(changes)) await type(hint, value);
    await fireEvent.press(screen.getByText('Update'));
  }

  it('refuses a number that belongs to another account, sending no code and saving nothing', async () => {
    await changeNumber({ '/api/user/isUserExists/': ok('u9') });
    expect(await screen.findByText('9000000002 already exist!')).toBeOnTheScreen();
    expect(requestsTo('/api/v5/otp')).toHaveLength(0);
    expect(sentBodies()).toHaveLength(0);
    expect((await obtainSessionStore()).has(SessionKeys.profile)).toBe(false);
  });

  it('sends a code to the new number and saves only after the right code, then opens the auctions', async () => {
    await changeNumber(FREE);
    await waitFor(() => expect(currentScreen()).toBe('VerifyOTPScreen'));
    const store = await obtainSessionStore();
    expect(store.get(SessionKeys.profile)).toBeDefined();
    expect(new URL(requestsTo('/api/v5/otp')[0]!.url).searchParams.get('mobile')).toBe('919000000002');
    expect(sentBodies()).toHaveLength(0);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), lastSentCode()!);
    await fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'));
    expect(sentBodies()).toMatchObject([{ id: 'u1', phoneNumber: '9000000002', photo: STORED_PHOTO }]);
    expect(store.has(SessionKeys.profile)).toBe(false);
  });

  it('leads to the e-mail verification after the code when the address changed too', async () => {
    await changeNumber(FREE, { Email: 'anand.new@example.in' });
    await fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP'), lastSentCode()!);
    await fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(currentScreen()).toBe('VerifyEmailScreen'));
    expect(field('Email')).toHaveDisplayValue('anand.new@example.in');
  });

  it("saves the signed-in member's own account even when the number was taken while the code went out", async () => {
    let checks = 0;
    const takenOnSecondLook = () => (++checks === 1 ? refused('User does not exist') : ok('u9'));
    await changeNumber({
      '/api/user/isUserExists/': takenOnSecondLook,
      '/api/User/GetProfile/': (r) => ok(member({ id: new URL(r.url).pathname.split('/').pop() })),
      [UPDATE]: refused('Phone Number already exist!'),
    });
    await fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP'), lastSentCode()!);
    await fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Phone Number already exist!')).toBeOnTheScreen();
    expect(sentBodies().map((body) => body.id)).toEqual(['u1']);
    expect(currentScreen()).toBe('VerifyOTPScreen');
  });

  it('forgets the change when the code cannot be sent', async () => {
    await changeNumber({ ...FREE, '/api/v5/otp': { status: 500, body: { message: 'down' } } });
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect((await obtainSessionStore()).has(SessionKeys.profile)).toBe(false);
    expect(currentScreen()).toBe('ProfileScreen');
  });
});

describe('"Delete Account"', () => {
  const DELETE = '/api/User/DeleteUser/';

  it('sends nothing on "No"', async () => {
    await openProfile();
    await fireEvent.press(screen.getByText('Delete Account'));
    expect(await screen.findByText('Do you want to delete your account?')).toBeOnTheScreen();
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Do you want to delete your account?')).toBeNull());
    expect(requestsTo(DELETE)).toHaveLength(0);
  });

  it('on "Yes" deletes the account, shows the market\'s message and signs out with nothing left', async () => {
    market({ [DELETE]: ok(null, 'Your account has been deleted successfully') });
    await openProfile();
    await fireEvent.press(screen.getByText('Delete Account'));
    await fireEvent.press(await screen.findByText('Yes'));
    expect(snackBarColour(await screen.findByText('Your account has been deleted successfully'))).toBe(
      MyTheme.lightTheme.colors.snackSuccess,
    );
    await waitFor(() => expect(stackNames()).toEqual(['LoginScreen']));
    expect(requestsTo(DELETE).map((r) => new URL(r.url).pathname)).toEqual(['/api/User/DeleteUser/u1']);
    const store = await obtainSessionStore();
    expect(store.has(SessionKeys.login) || store.has(SessionKeys.loggedUser) || store.has(SessionKeys.userId)).toBe(
      false,
    );
  });

  it.each([
    ['another status', refused('No user with id u1', 404)],
    ['a 200 reply that says success false', refused('No user with id u1')],
  ])('stays signed in on the profile after a refusal by %s, with the reason', async (_, answer) => {
    market({ [DELETE]: answer });
    await openProfile();
    await fireEvent.press(screen.getByText('Delete Account'));
    await fireEvent.press(await screen.findByText('Yes'));
    expect(snackBarColour(await screen.findByText('No user with id u1'))).toBe(MyTheme.lightTheme.colors.snackError);
    expect(currentScreen()).toBe('ProfileScreen');
    expect((await obtainSessionStore()).get(SessionKeys.login)).toBe('u1');
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
  });
});
