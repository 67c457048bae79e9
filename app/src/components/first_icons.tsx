import createIconSet from '@expo/vector-icons/createIconSet';

// The Material icons the root and the sign-in screens draw, with the same font as the full set:
// its glyph map of some 2,000 names would otherwise land in the web build's first bundle.
const glyphs = {
  business: 0xe0af,
  close: 0xe5cd,
  email: 0xe0be,
  lock: 0xe897,
  person: 0xe7fd,
  phone: 0xe0cd,
  'vpn-key': 0xe0da,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
};

export type FirstIconName = keyof typeof glyphs;

export const FirstIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
