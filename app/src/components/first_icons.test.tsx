import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import { MyTheme } from '../my_theme';
import { iconFont } from '../platform/icon_font';
import { FirstIcon, firstGlyphs } from './first_icons';

// A font of this file's own, arriving when the case says: the test setup loads the real one at start.
let mockArrived = false;
const mockWaiting: (() => void)[] = [];
const mockArrive = () => {
  mockArrived = true;
  for (const resolve of mockWaiting.splice(0)) resolve();
};
jest.mock('../platform/icon_font', () => ({
  iconFont: {
    family: jest.requireActual('../platform/icon_font').iconFont.family,
    isLoaded: () => mockArrived,
    load: () => (mockArrived ? Promise.resolve() : new Promise<void>((resolve) => mockWaiting.push(resolve))),
  },
}));

describe("the first screens' icons", () => {
  it('draw the same glyphs of the same font as the full Material set', () => {
    expect(iconFont.family).toBe(MaterialIcons.getFontFamily());
    for (const [name, glyph] of Object.entries(firstGlyphs))
      expect([name, glyph]).toEqual([
        name,
        MaterialIcons.getRawGlyphMap()[name as keyof typeof MaterialIcons.glyphMap],
      ]);
  });

  it('keep their place blank until the font has arrived, then draw the glyph in that font', async () => {
    await render(<FirstIcon name="phone" size={22} color={MyTheme.lightTheme.colors.foreground} />);
    const glyph = String.fromCodePoint(firstGlyphs.phone);
    expect(screen.queryByText(glyph)).toBeNull();
    await act(async () => mockArrive());
    expect(await screen.findByText(glyph)).toHaveStyle({ fontFamily: MaterialIcons.getFontFamily(), fontSize: 22 });
  });
});
