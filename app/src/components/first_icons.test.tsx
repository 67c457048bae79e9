import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { MyTheme } from '../my_theme';
import { FirstIcon, FirstIcons } from './first_icons';

describe("the first screens' icons", () => {
  it('draw the same glyphs of the same font as the full Material set', () => {
    expect(FirstIcons.getFontFamily()).toBe(MaterialIcons.getFontFamily());
    for (const [name, glyph] of Object.entries(FirstIcons.getRawGlyphMap()))
      expect([name, glyph]).toEqual([
        name,
        MaterialIcons.getRawGlyphMap()[name as keyof typeof MaterialIcons.glyphMap],
      ]);
  });

  it('keep their place blank until the font has arrived, then draw the glyph', async () => {
    await render(<FirstIcon name="phone" size={22} color={MyTheme.lightTheme.colors.foreground} />);
    const glyph = String.fromCodePoint(Number(FirstIcons.getRawGlyphMap().phone));
    expect(screen.queryByText(glyph)).toBeNull();
    expect(await screen.findByText(glyph)).toBeOnTheScreen();
  });
});
