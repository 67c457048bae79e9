import type { NotificationPermissionAdapter } from './notification_permission_types';

export const notificationPermission: NotificationPermissionAdapter = {
  async read() {
    if (typeof Notification === 'undefined') return 'allowed';
    if (Notification.permission === 'granted') return 'allowed';
    return Notification.permission === 'denied' ? 'refused' : 'not asked';
  },
  // A page cannot open the browser's own settings.
  async openSettings() {
    return false;
  },
  instructions:
    "Click the lock or settings icon beside the page's address, set Notifications to Allow, then reload the page.",
};
