import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import fullFontAwesome6Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import fullFontAwesome6Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyTheme } from '../my_theme';
import { AppIcon, type IconSpec } from './app_icon';
import { fontAwesome6Glyphs, fontAwesome6Styles, materialGlyphs } from './icon_glyphs';
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from './icon_sets';

describe('the small icon sets', () => {
  it.each([
    ['Material', MaterialIcons, FullMaterialIcons],
    ['Material Community', MaterialCommunityIcons, FullMaterialCommunityIcons],
    ['Font Awesome', FontAwesome, FullFontAwesome],
  ])('%s: the full set’s glyphs under its font family', (_, small, full) => {
    expect(small.getFontFamily()).toBe(full.getFontFamily());
    const fullGlyphs: Record<string, number | string> = full.getRawGlyphMap();
    for (const [name, glyph] of Object.entries(small.getRawGlyphMap()))
      expect([name, glyph]).toEqual([name, fullGlyphs[name]]);
  });

  it('Font Awesome 6: the full set’s glyphs, each in a style the full set has it in', () => {
    const full: Record<string, number> = fullFontAwesome6Glyphs;
    for (const [name, glyph] of Object.entries(fontAwesome6Glyphs)) expect([name, glyph]).toEqual([name, full[name]]);
    const fullStyles: Record<string, string[]> = fullFontAwesome6Styles;
    for (const [style, names] of Object.entries(fontAwesome6Styles))
      for (const name of names) expect([style, name, fullStyles[style]?.includes(name)]).toEqual([style, name, true]);
  });

  // A style the small set does not list for a glyph would draw it from another font: a wrong glyph.
  it.each<[string, IconSpec, string]>([
    ['a solid glyph', { fa: 'gavel', solid: true }, 'FontAwesome6Free-Solid'],
    ['a regular glyph', { fa: 'bell' }, 'FontAwesome6Free-Regular'],
    ['a brand', { fa: 'product-hunt', brand: true }, 'FontAwesome6Brands-Regular'],
    ['a Material glyph', { material: 'home' }, 'material'],
  ])('Font Awesome 6 and Material through AppIcon: %s in its font', async (_, icon, fontFamily) => {
    await render(<AppIcon icon={icon} size={20} color={MyTheme.lightTheme.colors.foreground} />);
    const glyph = String.fromCodePoint('fa' in icon ? fontAwesome6Glyphs[icon.fa] : materialGlyphs[icon.material]);
    expect(StyleSheet.flatten(screen.getByText(glyph).props.style)).toMatchObject({ fontFamily, fontSize: 20 });
  });
});
