import { isLoaded, loadAsync } from 'expo-font';

import type { IconFont } from './icon_font_types';

const FAMILY = 'material';
const FILE = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const iconFont: IconFont = {
  family: FAMILY,
  // Loaded already when the full set, or a native build's embedded font, brought it.
  isLoaded: () => isLoaded(FAMILY),
  load: () => loadAsync({ [FAMILY]: FILE }),
};
