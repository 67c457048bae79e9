import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { freshSession } from '../test/account_market';
import { answerByPath, heldReply, resetTransport, fakeSend as mockSend } from '../test/fake_transport';
import { obtainSessionStore } from './core/session_store';
import type { MarketRequest } from './httpHelper/request';
import { MyApp } from './main';
import { navigationRef } from './navigation/navigation_ref';
import { openOnTop } from './navigation/verbs';

jest.mock('./httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('./screens/landing_screen', () => jest.requireActual('../test/landing_stand_in'));

const mockUnlock = jest.fn<Promise<boolean>, [string]>();
jest.mock('./platform/phone_lock', () => ({
  phoneLock: { isEnrolled: async () => true, unlock: (prompt: string) => mockUnlock(prompt) },
}));
let mockActivity: ((inFront: boolean) => void) | undefined;
jest.mock('./platform/app_activity', () => ({
  appActivity: {
    watch: (listener: (inFront: boolean) => void) => {
      mockActivity = listener;
      return () => undefined;
    },
    holdBack: () => () => undefined,
  },
}));

// The sign-in screens' icons are drawn with their font at once, so that no late arrival redraws them.
jest.mock('./platform/icon_font', () => ({ iconFont: { isLoaded: () => true, load: async () => undefined } }));

const locked = { login: 'u1', UserId: 'u1', AppLock: 'true' };

async function start(answers: boolean[], drawn = 'Zelco Bidora is locked') {
  for (const answer of answers) mockUnlock.mockResolvedValueOnce(answer);
  answerByPath({ '/api/User/GetProfile/': () => heldReply<never>().promise });
  await freshSession(locked);
  await obtainSessionStore();
  await render(<MyApp />);
  await screen.findByText(drawn);
}

beforeEach(() => {
  resetTransport();
  mockUnlock.mockReset();
});

describe('the app lock at a cold start', () => {
  it('draws no screen of the member, and no navigator to take a link, until the lock passes', async () => {
    await start([false, true]);
    expect(screen.queryByText('LandingScreen', { includeHiddenElements: true })).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
    await act(async () => fireEvent.press(await screen.findByText('Unlock')));
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
  });

  it('signs out to the login screen, and the lock is off with the session', async () => {
    await start([false]);
    await act(async () => fireEvent.press(await screen.findByText('Sign out')));
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeOnTheScreen();
    expect((await obtainSessionStore()).has('AppLock')).toBe(false);
  });
});

it('signing out from a lock back from the background leaves the login screen alone on the stack', async () => {
  await start([true, false], 'LandingScreen');
  await act(async () => openOnTop('AboutUS'));
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await act(async () => mockActivity!(false));
  clock.mockReturnValue(now + 60_000);
  await act(async () => mockActivity!(true));
  clock.mockRestore();
  await act(async () => fireEvent.press(await screen.findByText('Sign out')));
  expect(await screen.findByPlaceholderText('Mobile Number')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
});
