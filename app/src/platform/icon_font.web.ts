import type { IconFont } from './icon_font_types';

const FAMILY = 'material';
// The web build gives a font file as its address.
const FILE: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

let loaded = false;

/**
 * Loaded by the browser itself, without the font loader of the full icon set: that loader would
 * otherwise weigh on the first bundle. The full set loads the same file under the same family.
 */
export const iconFont: IconFont = {
  family: FAMILY,
  isLoaded: () => loaded,
  load: async () => {
    const face = new FontFace(FAMILY, `url(${FILE})`);
    await face.load();
    document.fonts.add(face);
    loaded = true;
  },
};
