import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import type { UiRoots } from './ui_roots_types';

export const uiRoots: UiRoots = {
  GestureRoot: GestureHandlerRootView,
  PaperRoot: PaperProvider,
  lightBase: MD3LightTheme,
  darkBase: MD3DarkTheme,
};
