import { AppState, BackHandler } from 'react-native';

import type { AppActivityAdapter } from './app_activity_types';

export const appActivity: AppActivityAdapter = {
  // "inactive" (a system dialog, the lock's own prompt) is neither: only a real change counts.
  watch(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener(true);
      else if (state === 'background') listener(false);
    });
    return () => subscription.remove();
  },
  holdBack() {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  },
  onBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
