import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './ui_roots_types';

// The gesture handler asks for its root view only off the web, where it is a plain view; its entry
// would bring all of the handler into the first bundle.
export const GestureRoot: GestureRootType = View;
