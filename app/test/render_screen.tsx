import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { OverlayHost } from '../src/components/overlay_host';
import { MyTheme } from '../src/my_theme';

/** Renders one screen the way the root hosts it: Paper themed, snack bars shown. */
export function renderScreen(screen: ReactElement) {
  return render(
    <PaperProvider theme={MyTheme.lightTheme.paper}>
      <OverlayHost>{screen}</OverlayHost>
    </PaperProvider>,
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
