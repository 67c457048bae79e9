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

// Kept under the names the screen tests know them by.
export { heldBack as heldReply, answerIpLookup } from './fake_transport';
