import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's one navigation container, moved by the verbs. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
