import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import {
  fontAwesome6Glyphs,
  fontAwesome6Styles,
  fontAwesomeGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from './icon_glyphs';

// The icon sets with only the glyphs the app draws (icon_glyphs.ts), under the families and fonts
// of the full sets, so that a font loaded by either serves both.

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export type FontAwesome6Name = keyof typeof fontAwesome6Glyphs;

interface FontAwesome6Props extends TextProps {
  name: FontAwesome6Name;
  size: number;
  color: string;
  solid?: boolean;
  brand?: boolean;
}

export const FontAwesome6: ComponentType<FontAwesome6Props> = createFA6iconSet(fontAwesome6Glyphs, fontAwesome6Styles, {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
  Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf'),
});
