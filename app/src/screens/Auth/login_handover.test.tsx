import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { freshSession, marketUser } from '../../../test/account_market';
import {
  answerByPath,
  heldBack,
  resetTransport,
  type FakeAnswer,
  fakeSend as mockSend,
} from '../../../test/fake_transport';
import { OverlayHost } from '../../components/overlay_host';
import { obtainSessionStore } from '../../core/session_store';
import { SessionKeys } from '../../core/session_keys';
import { settings } from '../../core/settings';
import type { MarketRequest } from '../../httpHelper/request';
import { MyTheme, paperTheme } from '../../my_theme';
import { AppStack } from '../../navigation/app_stack';
import { navigationRef } from '../../navigation/navigation_ref';
import { replaceWholeStack } from '../../navigation/verbs';
import { useLoginInFlight } from './login_draft';
import { LoginScreen } from './login_screen';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../landing_screen', () => jest.requireActual('../../../test/landing_stand_in'));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));

const ok = (data: unknown) => ({ body: { success: true, data, msg: '' } });
const market = (login: FakeAnswer | (() => Promise<FakeAnswer>) = ok(marketUser())) => ({
  '/api/User/LoginPhone': login,
  '/api/User/UpdateDeviceID/': ok(null),
  '/api/User/GetProfile/': ok(marketUser()),
  '/api/Dashboard/AppAccessLogEntry': ok(null),
  '/ip': { body: '203.0.113.9' },
});

function InFlight() {
  return <Text>{useLoginInFlight() ? 'in flight' : 'settled'}</Text>;
}

/** The root before and after the navigator has arrived, as MyApp draws it. */
function Root({ takenOver }: { takenOver: boolean }) {
  return (
    <PaperProvider theme={paperTheme(MyTheme.lightTheme, MD3LightTheme)}>
      <OverlayHost>
        {takenOver ? (
          <NavigationContainer ref={navigationRef}>
            <AppStack initialRoute="LoginScreen" />
          </NavigationContainer>
        ) : (
          <LoginScreen handsOver />
        )}
        <InFlight />
      </OverlayHost>
    </PaperProvider>
  );
}

async function typeBeforeTakeover(mobile: string, password: string) {
  const view = await render(<Root takenOver={false} />);
  await fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), mobile);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  return { takeOver: () => view.rerender(<Root takenOver />) };
}

beforeEach(async () => {
  settings.ipLookupUrl = 'http://127.0.0.1:9190/ip';
  await freshSession();
  resetTransport();
});

describe('the login screen drawn before the navigator', () => {
  it('hands the typed values, the eye and the focused field to the one inside the navigator', async () => {
    answerByPath(market());
    const { takeOver } = await typeBeforeTakeover('98765', 'secret 1');
    await fireEvent.press(screen.getByLabelText('Show password'));
    await fireEvent(screen.getByPlaceholderText('Mobile Number'), 'focus');
    await takeOver();

    expect(screen.getByPlaceholderText('Mobile Number')).toHaveDisplayValue('98765');
    expect(screen.getByPlaceholderText('Mobile Number').props.autoFocus).toBe(true);
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('secret 1');
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();

    // Handed over once: the login screen of a later sign-out starts empty.
    await act(async () => replaceWholeStack('LoginScreen'));
    expect(await screen.findByPlaceholderText('Mobile Number')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('');
  });

  it('keeps a focus and a keystroke that come in the same drawing as the takeover', async () => {
    answerByPath(market());
    const view = await render(<Root takenOver={false} />);
    const field = screen.getByPlaceholderText('Mobile Number');
    await act(async () => {
      fireEvent(field, 'focus');
      fireEvent.changeText(field, '9');
      view.rerender(<Root takenOver />);
    });
    expect(screen.getByPlaceholderText('Mobile Number')).toHaveDisplayValue('9');
    expect(screen.getByPlaceholderText('Mobile Number').props.autoFocus).toBe(true);
  });

  it.each([
    ['Sign Up', 'Full Name'],
    ['Forgot Password?', 'Mobile Number'],
  ])('opens what "%s" asked for once the navigator is up', async (link, field) => {
    answerByPath(market());
    const { takeOver } = await typeBeforeTakeover('', '');
    await fireEvent.press(screen.getByText(link));
    await takeOver();
    await screen.findByPlaceholderText(field);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
      link === 'Sign Up' ? 'RegistrationScreen' : 'SendOTPScreen',
    ]);
  });

  it('signs in on "Login", and stays busy until the navigator shows the first screen', async () => {
    answerByPath(market());
    const { takeOver } = await typeBeforeTakeover('9876543210', 'Demo@1234');
    await fireEvent.press(screen.getByText('Login'));
    // Signed in and the first screen decided; the navigator is not there to show it yet.
    await waitFor(async () => expect((await obtainSessionStore()).get(SessionKeys.login)).toBe('u1'));
    expect(await screen.findByText('settled')).toBeOnTheScreen();
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();

    await takeOver();
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LandingScreen']);
  });

  it('tells the root while a sign-in is under way, so that the navigator waits for its end', async () => {
    const reply = heldBack<FakeAnswer>();
    answerByPath(market(() => reply.promise));
    await typeBeforeTakeover('9876543210', 'Wrong@1234');
    expect(screen.getByText('settled')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('in flight')).toBeOnTheScreen();

    reply.release({ body: { success: false, data: null, msg: 'Invalid mobile number or password' } });
    expect(await screen.findByText('Login attempt failed.')).toBeOnTheScreen();
    expect(screen.getByText('settled')).toBeOnTheScreen();
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });
});
