import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../src/components/overlay_host';
import { MyTheme, paperTheme } from '../src/my_theme';
import { AppStack } from '../src/navigation/app_stack';
import type { ScreenName, ScreenParams } from '../src/navigation/routes';
import { navigationRef } from '../src/navigation/navigation_ref';
import { freshSession } from './account_market';
import { answerIpLookup, resetTransport } from './fake_transport';

/** Renders a screen as the app's root hosts it: safe areas, Paper's theme and the app-wide overlays. */
export function renderScreen(element: ReactElement) {
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme(MyTheme.lightTheme, MD3LightTheme)}>
        <OverlayHost>{element}</OverlayHost>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** Route props for a screen rendered on its own. */
export function routeProps<P>(params: P) {
  return { route: { key: 'test', name: 'test', params } as never, navigation: {} as never };
}

/** The app's real screen stack opened on one screen, so that the navigation verbs move between screens. */
export function inStack<N extends ScreenName>(name: N, params?: ScreenParams<N>): ReactElement {
  return (
    <NavigationContainer ref={navigationRef}>
      <AppStack initialRoute={name} initialParams={params ?? undefined} />
    </NavigationContainer>
  );
}

export { answerIpLookup } from './fake_transport';

/** Member u1 signed in, nothing sent yet, and the access log's address lookup answered. */
export async function signedInForScreen(): Promise<void> {
  resetTransport();
  answerIpLookup();
  await freshSession({ login: 'u1' });
}
