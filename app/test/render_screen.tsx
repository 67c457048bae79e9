import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { OverlayHost } from '../src/components/overlay_host';
import { MyTheme } from '../src/my_theme';
import { AppStack } from '../src/navigation/app_stack';
import type { ScreenName } from '../src/navigation/routes';
import { navigationRef } from '../src/navigation/verbs';

function Hosted({ children }: { children: ReactElement }) {
  return (
    <PaperProvider theme={MyTheme.lightTheme.paper}>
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

/** A reply the test lets go when it wants to see what the screen shows meanwhile. */
export function heldReply<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** The phone's public address as the access log's lookup answers it. */
export function answerIpLookup(ip = '203.0.113.9'): void {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => ({ status: 200, text: async () => ip }) as Response);
}
