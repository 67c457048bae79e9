import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { debugLog } from '../core/debug_log';
import { settings } from '../core/settings';
import { developmentChannel } from './dev_push_channel';
import { backgroundMessage, openedMessage, receivedMessage, responseKey } from './push_message_reading';
import type { PermissionAnswer, PushMessage, PushMessagesClient } from './push_receiver_types';

const BACKGROUND_TASK = 'zelco-bidora.push-messages.background';

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let backgroundRegistered = false;
let started = false;
let launchHandedOut = false;
let launchKey: string | undefined;

// The task must be defined when the bundle loads, also when it runs without a screen.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !data || !backgroundHandler) return;
  await backgroundHandler(backgroundMessage(data));
});

function answerOf(permissions: Notifications.NotificationPermissionsStatus): PermissionAnswer {
  if (permissions.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (permissions.status === 'granted') return 'authorized';
  return permissions.status === 'denied' ? 'denied' : 'notDetermined';
}

/** Firebase Cloud Messaging through expo-notifications. */
const client: PushMessagesClient = {
  async start() {
    if (started) return;
    started = true;
    // Messages in front are announced by the app's own banner, not by the system.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  setBackgroundHandler(handler) {
    backgroundHandler = handler;
    if (backgroundRegistered) return;
    backgroundRegistered = true;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((e: unknown) => debugLog('background task', e));
  },

  async requestPermission() {
    try {
      const permissions = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answerOf(permissions);
    } catch (e) {
      debugLog('push permission', e);
      return 'notDetermined';
    }
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(receivedMessage(n)));
    return () => subscription.remove();
  },

  onMessageOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // The tap that launched the app is the launch message, not an opened one.
      if (responseKey(response) === launchKey) return;
      listener(openedMessage(response));
    });
    return () => subscription.remove();
  },

  async getInitialMessage() {
    if (launchHandedOut) return null;
    launchHandedOut = true;
    const response = await Notifications.getLastNotificationResponseAsync().catch(() => null);
    if (!response) return null;
    launchKey = responseKey(response);
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return openedMessage(response);
  },
};

/** The push-messaging client of the default app; a development build may ask for the stand-in's channel. */
export function pushMessages(): PushMessagesClient {
  return settings.androidDevPush ? developmentChannel : client;
}
