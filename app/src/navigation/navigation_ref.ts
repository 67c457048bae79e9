import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { attachNavigator } from './verbs';

/** The app's one navigation container; the verbs move it once this code has arrived. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

attachNavigator({
  ref: navigationRef,
  push: (name, params) => StackActions.push(name, params),
  replace: (name, params) => StackActions.replace(name, params),
});
