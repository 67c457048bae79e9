import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { MyTheme } from '../my_theme';
import { OverlayHost, showSnackBar, type SnackKind } from './overlay_host';

const { colors } = MyTheme.lightTheme;

type Element = ReturnType<typeof screen.getByText>;

// The bar holds its text; it is announced as an alert, not reached as a control of its own.
function barAround(text: Element): Element {
  let node: Element | null = text;
  while (node && node.props.accessibilityRole !== 'alert') node = node.parent;
  if (!node) throw new Error('no snack bar around the text');
  return node;
}

async function snackFor(message: string, kind?: SnackKind, width?: number) {
  await render(
    <OverlayHost>
      <Text>page</Text>
    </OverlayHost>,
  );
  await act(() => showSnackBar(message, kind, width));
  const shown = screen.getByText(message);
  return {
    bar: StyleSheet.flatten(barAround(shown).props.style),
    text: StyleSheet.flatten(shown.props.style),
  };
}

describe('the snack bar', () => {
  const screenWidth = Dimensions.get('window').width;

  it.each([
    ['a failure, by default', undefined, colors.snackError],
    ['a failure', 'failure' as const, colors.snackError],
    ['a success', 'success' as const, colors.snackSuccess],
  ])('shows %s centred, 80 %% of the screen wide, in its own colour', async (_, kind, background) => {
    const { bar, text } = await snackFor('Error occured', kind);
    expect(bar.width).toBeCloseTo(screenWidth * 0.8);
    expect(bar.left).toBeCloseTo(screenWidth * 0.1);
    expect(bar.backgroundColor).toBe(background);
    expect(text.color).toBe(colors.onSnack);
  });

  it('keeps a width that its caller fixes, still centred', async () => {
    const { bar } = await snackFor('Login failed', 'failure', 200);
    expect(bar.width).toBe(200);
    expect(bar.left).toBeCloseTo((screenWidth - 200) / 2);
  });
});
