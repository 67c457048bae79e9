import type { Notification, NotificationResponse } from 'expo-notifications';

import { backgroundMessage, openedMessage, receivedMessage, responseKey } from './push_message_reading';
import { messageOfEvent } from './dev_push_channel';

// Shaped as expo-notifications hands FCM messages over on Android: the "tag" data key has
// become the identifier, and in front the data is only under the trigger's remote message.
const inFront = (notification: { title: string | null } | null, data: Record<string, unknown>) =>
  ({
    date: 1_774_000_000_000,
    request: {
      identifier: 'eventresult',
      content: { title: notification?.title ?? null, data: {} },
      trigger: { type: 'push', remoteMessage: { data, notification } },
    },
  }) as unknown as Notification;

const tapped = (tag: string | undefined, date = 1_774_000_000_000) =>
  ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date,
      request: {
        identifier: tag ?? 'id',
        content: { title: 'New auction notice', data: tag ? { tag } : {} },
        trigger: null,
      },
    },
  }) as unknown as NotificationResponse;

describe('Android messages', () => {
  it('in front are read from the remote message, where the tag still is', () => {
    expect(receivedMessage(inFront({ title: 'New auction result' }, { tag: 'eventresult', n: 3 }))).toEqual({
      notification: { title: 'New auction result' },
      data: { tag: 'eventresult' },
    });
  });

  it('in front without a notification part stay without one', () => {
    expect(receivedMessage(inFront(null, { tag: 'newsletter' })).notification).toBeNull();
  });

  it('tapped carry their tag in the content', () => {
    expect(openedMessage(tapped('newsletter')).data).toEqual({ tag: 'newsletter' });
    expect(openedMessage(tapped(undefined)).data).toEqual({});
  });

  it('tapped twice with the same tag are still two taps', () => {
    expect(responseKey(tapped('newsletter', 1))).not.toBe(responseKey(tapped('newsletter', 2)));
  });

  it('in the background read the data string the task is given', () => {
    const payload = { notification: null, data: { dataString: '{"tag":"eventresult"}' } };
    expect(backgroundMessage(payload)).toEqual({ notification: null, data: { tag: 'eventresult' } });
  });
});

describe('development channel events', () => {
  it.each([
    [
      '{"notification":{"title":"Hi"},"data":{"tag":"eventresult"}}',
      { notification: { title: 'Hi' }, data: { tag: 'eventresult' } },
    ],
    ['{"notification":null,"data":{}}', { notification: null, data: {} }],
    ['{"notification":{"title":5},"data":{"tag":7}}', { notification: { title: null }, data: {} }],
    ['not json', null],
  ])('%s reads as %j', (text, expected) => expect(messageOfEvent(text)).toEqual(expected));
});
