import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { answerByPath, heldBack, resetTransport, fakeSend as mockSend } from '../test/fake_transport';
import { holdPointer, pointerWatchers } from '../test/pointer_stand_in';
import { forgetLoadedSessionStore } from './core/session_store';
import type { MarketRequest } from './httpHelper/request';
import { MyApp } from './main';
import { navigationRef } from './navigation/navigation_ref';

jest.mock('./httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('./screens/landing_screen', () => jest.requireActual('../test/landing_stand_in'));
jest.mock('./platform/pointer_held', () => jest.requireActual('../test/pointer_stand_in'));

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  resetTransport();
});

describe('root decision', () => {
  it('opens on the login screen at the first start', async () => {
    await render(<MyApp />);
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeOnTheScreen();
  });

  it.each([
    ['a user id', 'u1'],
    ['an empty value', ''],
  ])('counts "login" holding %s as signed in', async (_, value) => {
    // Until the profile check answers, the flags keep the home dashboard.
    answerByPath({ '/api/User/GetProfile/': () => heldBack<never>().promise });
    await AsyncStorage.setItem('login', value);
    await render(<MyApp />);
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Mobile Number')).toBeNull();
  });
});

describe('the navigator taking over from the login screen drawn first', () => {
  it('waits for a press under way to end, and stays through the presses after', async () => {
    holdPointer(true);
    await render(<MyApp />);
    const drawnFirst = await screen.findByPlaceholderText('Mobile Number');
    // Long enough for the later piece to arrive: it would take over here if nothing held it.
    await act(async () => {
      await import('./navigation/later_screens');
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.getByPlaceholderText('Mobile Number')).toBe(drawnFirst);

    await act(() => holdPointer(false));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Once taken over, the root no longer follows presses, which would draw the whole navigator again.
    expect(pointerWatchers()).toBe(0);
    await act(() => holdPointer(true));
    expect(navigationRef.isReady()).toBe(true);
    await act(() => holdPointer(false));
  });
});
