// The packages' entry files would put all of the gesture handler (with reanimated) and the whole
// UI kit into the first web bundle; these files are the ones the entries re-export, so screens
// that import the entries later share the same modules and contexts.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import type { UiRoots } from './ui_roots_types';

export const uiRoots: UiRoots = {
  GestureRoot: GestureHandlerRootView,
  PaperRoot: PaperProvider,
  lightBase: MD3LightTheme,
  darkBase: MD3DarkTheme,
};
