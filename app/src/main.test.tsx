import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from './core/session_store';
import { MyApp } from './main';

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
});

describe('root decision', () => {
  it('opens on the login screen at the first start', async () => {
    await render(<MyApp />);
    expect(await screen.findByText('LoginScreen')).toBeOnTheScreen();
  });

  it.each([
    ['a user id', 'u1'],
    ['an empty value', ''],
  ])('counts "login" holding %s as signed in', async (_, value) => {
    await AsyncStorage.setItem('login', value);
    await render(<MyApp />);
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    expect(screen.queryByText('LoginScreen')).toBeNull();
  });
});
