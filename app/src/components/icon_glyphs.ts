import { firstGlyphs } from './first_icons';

// Only the glyphs the app draws, with the code points of the icon fonts' own maps: each full map
// holds thousands of names, and every one of them would weigh on the bundles.

export const materialGlyphs = {
  ...firstGlyphs,
  'access-time': 0xe192,
  'account-balance-wallet': 0xe850,
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-downward': 0xe5db,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward': 0xe5c8,
  'arrow-upward': 0xe5d8,
  assignment: 0xe85d,
  block: 0xe14b,
  cancel: 0xe5c9,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  clear: 0xe14c,
  delete: 0xe872,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  feedback: 0xe87f,
  'file-download': 0xe2c4,
  'filter-list': 0xe152,
  home: 0xe88a,
  'hourglass-empty': 0xe88b,
  'image-not-supported': 0xf116,
  info: 0xe88e,
  language: 0xe894,
  'location-on': 0xe0c8,
  mail: 0xe158,
  menu: 0xe5d2,
  notes: 0xe26c,
  'photo-camera': 0xe412,
  'picture-as-pdf': 0xe415,
  refresh: 0xe5d5,
  remove: 0xe15b,
  search: 0xe8b6,
  settings: 0xe8b8,
  share: 0xe80d,
  storefront: 0xea12,
  warning: 0xe002,
};

export const materialCommunityGlyphs = {
  alert: 0xf0026,
  'arrow-up': 0xf005d,
  camera: 0xf0100,
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'file-pdf-box': 0xf0226,
  image: 0xf02e9,
  'menu-down': 0xf035d,
  minus: 0xf0374,
  'minus-box': 0xf0375,
  'page-first': 0xf0600,
  'page-last': 0xf0601,
};

/** Font Awesome 4, for the brands of the contact links. */
export const fontAwesomeGlyphs = {
  facebook: 0xf09a,
  instagram: 0xf16d,
  'linkedin-square': 0xf08c,
  twitter: 0xf099,
  whatsapp: 0xf232,
  youtube: 0xf167,
};

export const fontAwesome6Glyphs = {
  'address-card': 0xf2bb,
  'arrow-left': 0xf060,
  'arrow-right-from-bracket': 0xf08b,
  bell: 0xf0f3,
  'chart-line': 0xf201,
  'clock-rotate-left': 0xf1da,
  gavel: 0xf0e3,
  'product-hunt': 0xf288,
  'rectangle-list': 0xf022,
  shop: 0xf54f,
};

/** The Font Awesome 6 glyphs by style: a glyph drawn in a style it lacks falls back to one it has. */
export const fontAwesome6Styles = {
  solid: ['arrow-left', 'arrow-right-from-bracket', 'chart-line', 'clock-rotate-left', 'gavel', 'shop'],
  regular: ['address-card', 'bell', 'rectangle-list'],
  brands: ['product-hunt'],
} satisfies Record<string, (keyof typeof fontAwesome6Glyphs)[]>;
