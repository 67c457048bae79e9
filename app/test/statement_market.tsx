import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { OverlayHost } from '../src/components/overlay_host';
import type { MarketRequest } from '../src/httpHelper/request';
import { MyTheme, paperTheme } from '../src/my_theme';
import { answerWith, type FakeAnswer } from './fake_transport';

export type Routes = Record<string, FakeAnswer | ((request: MarketRequest) => FakeAnswer | Promise<FakeAnswer>)>;

/** Answers by exact path (query left out); anything else is a 404 with a msg. */
export function answerRoutes(routes: Routes): void {
  answerWith((request) => {
    const path = new URL(request.url).pathname;
    const route = routes[path];
    if (route === undefined) return { status: 404, body: { success: false, data: null, msg: `no route ${path}` } };
    return typeof route === 'function' ? route(request) : route;
  });
}

export const listOf = (data: unknown): FakeAnswer => ({ body: { success: true, data, msg: '' } });

/** A screen with the app's theme for Paper and the snack bar host, as the root gives them. */
export function renderWithHost(ui: ReactElement) {
  return render(
    <PaperProvider theme={paperTheme(MyTheme.lightTheme, MD3LightTheme)}>
      <OverlayHost>{ui}</OverlayHost>
    </PaperProvider>,
  );
}
