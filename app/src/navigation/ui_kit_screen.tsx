import { useMemo, type ComponentType } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { paperTheme, useMyTheme } from '../my_theme';

/**
 * A screen under the UI kit's provider, themed from the app's roles. Each screen that comes with the
 * later piece has its own, so that the kit stays out of the first bundle; its dialogs cover the screen.
 */
export function inUiKit<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function UiKitScreen(props: P) {
    const theme = useMyTheme();
    const paper = useMemo(() => paperTheme(theme, theme.dark ? MD3DarkTheme : MD3LightTheme), [theme]);
    return (
      <PaperProvider theme={paper}>
        <Screen {...props} />
      </PaperProvider>
    );
  }
  return UiKitScreen;
}
