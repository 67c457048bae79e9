import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { settings } from '../core/settings';
import { developmentDeviceToken } from './dev_push_token';

/** Prepares push messaging before the root runs: the channel Android shows messages on. */
export async function initialisePushMessaging(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Market messages',
    importance: Notifications.AndroidImportance.HIGH,
  }).catch(() => undefined);
}

/** This phone's FCM token, which the market addresses its push messages to. */
export async function getDeviceToken(): Promise<string> {
  if (settings.androidDevPush) return developmentDeviceToken('android');
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data !== 'string') throw new Error('The push-messaging client gave no device token');
  return token.data;
}
