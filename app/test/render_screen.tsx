import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { OverlayHost } from '../src/components/overlay_host';
import { MyTheme } from '../src/my_theme';

/** Renders a screen as the app hosts it: Paper's provider and the app-wide snack bar. */
export function renderScreen(element: ReactElement) {
  return render(
    <PaperProvider theme={MyTheme.lightTheme.paper}>
      <OverlayHost>{element}</OverlayHost>
    </PaperProvider>,
  );
}

/** Route props for a screen rendered on its own. */
export function routeProps<P>(params: P) {
  return { route: { key: 'test', name: 'test', params }, navigation: {} } as never;
}
