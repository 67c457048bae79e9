import { MATERIAL_FONT, type IconFont } from './icon_font_types';

const { family, file } = MATERIAL_FONT;

let loaded = false;

/**
 * Loaded by the browser itself, without the font loader of the full icon set: that loader would
 * otherwise weigh on the first bundle. The full set loads the same file under the same family.
 */
export const iconFont: IconFont = {
  family,
  isLoaded: () => loaded,
  load: async () => {
    const face = new FontFace(family, `url(${String(file)})`);
    await face.load();
    document.fonts.add(face);
    loaded = true;
  },
};
