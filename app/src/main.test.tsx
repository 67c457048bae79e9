import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { answerByPath, heldBack, resetTransport, fakeSend as mockSend } from '../test/fake_transport';
import { forgetLoadedSessionStore } from './core/session_store';
import type { MarketRequest } from './httpHelper/request';
import { MyApp } from './main';

jest.mock('./httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('./screens/landing_screen', () => jest.requireActual('../test/landing_stand_in'));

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
