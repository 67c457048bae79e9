import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safe_area_metrics';

// The server renderer draws once and runs no effect: what it writes is the first pass alone. Its
// Node build, since the page environment of these tests lacks what the browser build schedules with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

describe('the safe area read before the first drawing', () => {
  test('lets the provider draw its screen in its first pass, before any effect has run', () => {
    const markup = (metrics: ReturnType<typeof initialSafeAreaMetrics>) =>
      renderToStaticMarkup(
        <SafeAreaProvider initialMetrics={metrics}>
          <Text>first screen</Text>
        </SafeAreaProvider>,
      );
    expect(markup(null)).not.toContain('first screen');
    expect(markup(initialSafeAreaMetrics())).toContain('first screen');
  });

  test('takes the window as the frame and leaves nothing behind in the page', () => {
    const before = document.body.childElementCount;
    const metrics = initialSafeAreaMetrics()!;
    expect(metrics.frame).toEqual({
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    });
    expect(metrics.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(document.body.childElementCount).toBe(before);
  });
});
