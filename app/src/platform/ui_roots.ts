import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as GestureRootType } from './ui_roots_types';

export const GestureRoot: GestureRootType = GestureHandlerRootView;
