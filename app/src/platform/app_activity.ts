import { AppState, BackHandler } from 'react-native';

import type { AppActivityAdapter } from './app_activity_types';

function onBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export const appActivity: AppActivityAdapter = {
  // "inactive" (a system dialog, the lock's own prompt) is neither: only a real change counts.
  watch(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener(true);
      else if (state === 'background') listener(false);
    });
    return () => subscription.remove();
  },
  holdBack: () => onBack(() => true),
  onBack,
};
