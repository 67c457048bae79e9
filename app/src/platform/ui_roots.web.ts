import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { View } from 'react-native';

import type { UiRoots } from './ui_roots_types';

// The gesture handler asks for its root view only off the web, where it is a plain view; its entry
// would bring all of the handler into the first bundle.
export const uiRoots: UiRoots = {
  GestureRoot: View,
  PaperRoot: PaperProvider,
  lightBase: MD3LightTheme,
  darkBase: MD3DarkTheme,
};
