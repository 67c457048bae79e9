import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { debugLog } from '../core/debug_log';
import type { NotificationPermissionAdapter } from './notification_permission_types';

export const notificationPermission: NotificationPermissionAdapter = {
  async read() {
    try {
      const { status, canAskAgain } = await Notifications.getPermissionsAsync();
      if (status === 'granted') return 'allowed';
      return status === 'denied' || !canAskAgain ? 'refused' : 'not asked';
    } catch (e) {
      debugLog('notification permission unreadable', e);
      return 'allowed';
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  instructions: 'Open Settings, then Apps, ZELCO Bidora, Notifications, and allow them.',
};
