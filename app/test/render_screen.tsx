import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { OverlayHost } from '../src/components/overlay_host';
import { MyTheme, paperTheme } from '../src/my_theme';
import { AppStack } from '../src/navigation/app_stack';
import type { ScreenName } from '../src/navigation/routes';
import { navigationRef } from '../src/navigation/navigation_ref';
import { freshSession } from './account_market';
import { answerIpLookup, resetTransport } from './fake_transport';

function Hosted({ children }: { children: ReactElement }) {
  return (
    <PaperProvider theme={paperTheme(MyTheme.lightTheme, MD3LightTheme)}>
      <OverlayHost>{children}</OverlayHost>
    </PaperProvider>
  );
}

/** Renders a screen as the app hosts it: Paper's provider and the app-wide snack bar. */
export function renderScreen(element: ReactElement) {
  return render(<Hosted>{element}</Hosted>);
}

/** Route props for a screen rendered on its own. */
export function routeProps<P>(params: P) {
  return { route: { key: 'test', name: 'test', params } as never, navigation: {} as never };
}

/** Opens the app's real screen stack on one screen, so that the navigation verbs move between screens. */
export function renderInStack(initialRoute: ScreenName, initialParams?: object) {
  return render(
    <Hosted>
      <NavigationContainer ref={navigationRef}>
        <AppStack initialRoute={initialRoute} initialParams={initialParams} />
      </NavigationContainer>
    </Hosted>,
  );
}

// Kept under the names the screen tests know them by.
export { heldBack as heldReply, answerIpLookup } from './fake_transport';

/** Member u1 signed in, nothing sent yet, and the access log's address lookup answered. */
export async function signedInForScreen(): Promise<void> {
  resetTransport();
  answerIpLookup();
  await freshSession({ login: 'u1' });
}
