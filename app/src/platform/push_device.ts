import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { settings } from '../core/settings';
import { messageOf } from '../httpHelper/api_response';
import { developmentDeviceToken } from './dev_push_token';
import type { PushDevice } from './push_device_types';

export const pushDevice: PushDevice = {
  /** The channel Android shows messages on. */
  async initialise() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Market messages',
      importance: Notifications.AndroidImportance.HIGH,
    }).catch(() => undefined);
  },

  /** This phone's FCM token, or the development channel's token in a build that listens there. */
  async deviceToken() {
    try {
      if (settings.androidDevPush) return { ok: true, token: await developmentDeviceToken('android') };
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data !== 'string')
        return { ok: false, message: 'The push-messaging client gave no device token' };
      return { ok: true, token: token.data };
    } catch (e) {
      return { ok: false, message: messageOf(e) };
    }
  },
};
