import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshSession, marketUser } from '../test/account_market';
import { setNetworkConnected } from '../test/fake_network';
import { answerByPath, heldReply, resetTransport, type FakeAnswer, fakeSend as mockSend } from '../test/fake_transport';
import { forgetLoadedSessionStore } from './core/session_store';
import type { MarketRequest } from './httpHelper/request';
import { MyApp } from './main';
import { navigationRef } from './navigation/navigation_ref';
import { openOnTop } from './navigation/verbs';
import * as profileCheck from './root_profile_check';
import { AuthController } from './services/auth_controller';

jest.mock('./httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('./screens/landing_screen', () => jest.requireActual('../test/landing_stand_in'));

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  resetTransport();
});

describe('root decision', () => {
  it('opens on the login screen at the first start', async () => {
    const check = jest.spyOn(profileCheck, 'rootProfileCheck');
    await render(<MyApp />);
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeOnTheScreen();
    // The check's flags change nothing for a signed-out start.
    await waitFor(() => expect(check).toHaveBeenCalled());
    await act(async () => void (await check.mock.results[0]!.value));
    expect(screen.getByPlaceholderText('Mobile Number')).toBeOnTheScreen();
    check.mockRestore();
  });

  it.each([
    ['a user id', 'u1'],
    ['an empty value', ''],
  ])('counts "login" holding %s as signed in', async (_, value) => {
    // Until the profile check answers, the flags keep the home dashboard.
    answerByPath({ '/api/User/GetProfile/': () => heldReply<never>().promise });
    await freshSession({ login: value, UserId: 'u1' });
    await render(<MyApp />);
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Mobile Number')).toBeNull();
  });
});

describe('the first screen', () => {
  const signedIn = { login: 'u1', UserId: 'u1' };
  const confirmed = (memberID: string | null) => ({
    body: { success: true, data: marketUser({ isEmailConfirmed: true, memberID }), msg: '' },
  });

  it('is drawn inside the navigator, so that its moves are made at once', async () => {
    await render(<MyApp />);
    await screen.findByPlaceholderText('Mobile Number');
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
    await act(async () => fireEvent.press(screen.getByText('Sign Up')));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
      'RegistrationScreen',
    ]);
  });

  it('is decided again when the profile check changes the flags, not when the network comes back', async () => {
    await freshSession(signedIn);
    answerByPath({ '/api/User/GetProfile/': confirmed('1042'), '/ip': { body: '203.0.113.9' } });
    const tests = jest.spyOn(AuthController.prototype, 'tryAutoLogin');
    const check = jest.spyOn(profileCheck, 'rootProfileCheck');
    await render(<MyApp />);
    await screen.findByText('LandingScreen');
    await waitFor(() => expect(check).toHaveBeenCalled());
    await act(async () => void (await check.mock.results[0]!.value));
    const testsAfterCheck = tests.mock.calls.length;
    await act(async () => setNetworkConnected(false));
    await act(async () => setNetworkConnected(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tests).toHaveBeenCalledTimes(testsAfterCheck);
    check.mockRestore();
    tests.mockRestore();
  });

  it('replaced by a later decision keeps the screens opened above it', async () => {
    await freshSession(signedIn);
    const reply = heldReply<FakeAnswer>();
    answerByPath({ '/api/User/GetProfile/': () => reply.promise, '/ip': { body: '203.0.113.9' } });
    await render(<MyApp />);
    await screen.findByText('LandingScreen');
    await act(async () => openOnTop('AboutUS'));
    reply.release(confirmed(null));
    await waitFor(() => expect(navigationRef.getRootState()?.routes[0]?.name).toBe('MemberIDScreen'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MemberIDScreen', 'AboutUS']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutUS');
  });
});
