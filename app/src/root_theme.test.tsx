import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import type { ColorSchemeName } from 'react-native';

import { forgetLoadedSessionStore } from './core/session_store';
import { MyApp } from './main';
import { MyTheme } from './my_theme';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
// The phone's setting, as React Native reports it.
let mockPhoneScheme: ColorSchemeName = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockPhoneScheme,
}));

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
});

describe("the root follows the phone's light or dark setting", () => {
  it.each<[ColorSchemeName, string]>([
    ['dark', MyTheme.darkTheme.colors.background],
    ['light', MyTheme.lightTheme.colors.background],
  ])('%s: the window behind the screens takes the theme background', async (scheme, background) => {
    mockPhoneScheme = scheme;
    await render(<MyApp />);
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeOnTheScreen();
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(background);
    // The root's later start-up work (the sign-in and profile checks, the icon font) then finds it closed.
    await screen.unmount();
  });
});
