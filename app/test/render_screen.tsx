import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../src/components/overlay_host';
import { MyTheme } from '../src/my_theme';

/** A screen inside the providers the root gives every screen: safe area, Paper and the snack-bar host. */
export function renderScreen(screen: ReactElement) {
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={MyTheme.lightTheme.paper}>
        <OverlayHost>{screen}</OverlayHost>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
