import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FirstIcons } from './first_icons';

describe('the first screens\' icons', () => {
  it('draw the same glyphs of the same font as the full Material set', () => {
    expect(FirstIcons.getFontFamily()).toBe(MaterialIcons.getFontFamily());
    for (const [name, glyph] of Object.entries(FirstIcons.getRawGlyphMap()))
      expect([name, glyph]).toEqual([name, MaterialIcons.getRawGlyphMap()[name as keyof typeof MaterialIcons.glyphMap]]);
  });
});
