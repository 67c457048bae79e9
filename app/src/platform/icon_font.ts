import { isLoaded, loadAsync } from 'expo-font';

import { MATERIAL_FONT, type IconFont } from './icon_font_types';

const { family, file } = MATERIAL_FONT;

export const iconFont: IconFont = {
  family,
  // Loaded already when the full set, or a native build's embedded font, brought it.
  isLoaded: () => isLoaded(family),
  load: () => loadAsync({ [family]: file }),
};
