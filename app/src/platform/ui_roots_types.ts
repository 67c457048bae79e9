import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

/** The gesture and UI-kit roots above every screen, with the UI kit's base themes. */
export interface UiRoots {
  GestureRoot: ComponentType<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;
  PaperRoot: ComponentType<{ theme: MD3Theme; children: ReactNode }>;
  lightBase: MD3Theme;
  darkBase: MD3Theme;
}
