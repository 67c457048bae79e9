import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { APP_BAR_HEIGHT } from './app_bar_metrics';
import { OverlayHost, showBanner } from './overlay_host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function bannerShown(onPress = jest.fn()) {
  await render(
    <OverlayHost>
      <Text>screen</Text>
    </OverlayHost>,
  );
  await act(() => showBanner('New auction result', onPress));
  return onPress;
}

describe('the push banner', () => {
  it('sits below the app bar, so the menu button stays free', async () => {
    await bannerShown();
    const frame = screen.getByLabelText('Dismiss notification').parent!;
    const top = (StyleSheet.flatten(frame.props.style) as { top: number }).top;
    expect(top).toBeGreaterThanOrEqual(APP_BAR_HEIGHT);
  });

  it('goes by itself after a few seconds', async () => {
    await bannerShown();
    expect(screen.getByText('New auction result')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('New auction result')).toBeNull();
  });

  it.each([
    ['the dismiss button takes it away without opening its screen', 'Dismiss notification', 0],
    ['a tap takes it away and opens its screen', 'New auction result', 1],
  ])('%s', async (_, target, opened) => {
    const onPress = await bannerShown();
    const control = target.startsWith('Dismiss') ? screen.getByLabelText(target) : screen.getByText(target);
    await fireEvent.press(control);
    expect(screen.queryByText('New auction result')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(opened);
  });
});
