import type { Notification, NotificationResponse, NotificationTaskPayload } from 'expo-notifications';

import type { PushMessage } from './push_receiver_types';

/** Only text values count in a message's data map. */
function textMap(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) if (typeof value === 'string') out[key] = value;
  return out;
}

/**
 * A message received in front. The data key "tag" becomes the notification's identifier,
 * so the FCM message under the trigger is read for the data rather than the content.
 */
export function receivedMessage(notification: Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = trigger && 'type' in trigger && trigger.type === 'push' ? trigger.remoteMessage : undefined;
  if (remote) {
    return {
      notification: remote.notification ? { title: remote.notification.title } : null,
      data: textMap(remote.data),
    };
  }
  return { notification: content.title === null ? null : { title: content.title }, data: textMap(content.data) };
}

/** A message whose tray entry was tapped: its data travels in the content. */
export function openedMessage(response: NotificationResponse): PushMessage {
  const { content } = response.notification.request;
  return { notification: { title: content.title }, data: textMap(content.data) };
}

/** Tells one tapped tray entry from another: the identifier alone repeats with the tag. */
export function responseKey(response: NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

/** What the background task is handed: a tapped entry, or a message with its data as JSON text. */
export function backgroundMessage(payload: NotificationTaskPayload): PushMessage {
  if ('actionIdentifier' in payload) return openedMessage(payload);
  let data: Record<string, unknown> = payload.data;
  if (typeof payload.data.dataString === 'string') {
    try {
      data = JSON.parse(payload.data.dataString) as Record<string, unknown>;
    } catch {
      // a data string that is not JSON leaves the plain map
    }
  }
  const title = payload.notification?.title;
  return {
    notification: payload.notification ? { title: typeof title === 'string' ? title : null } : null,
    data: textMap(data),
  };
}
