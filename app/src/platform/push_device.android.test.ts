import * as Notifications from 'expo-notifications';

import { settings } from '../core/settings';
import { pushDevice } from './push_device';
import { pushMessages } from './push_receiver';
import type { PushMessage } from './push_receiver_types';

jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings').settings;
  return { settings: { ...actual, marketUrl: 'http://10.0.2.2:9186', androidDevPush: false } };
});
// What Firebase answers through expo-notifications on this phone.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getDevicePushTokenAsync: jest.fn(),
}));
// The native module is a bare mock here; the token needs a real UUID.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('node:crypto').randomUUID }));

const streams: { url: string; onMessage: (data: string) => void }[] = [];
jest.mock('./event_stream', () => ({
  eventStreams: {
    open: (url: string, onMessage: (data: string) => void) => {
      streams.push({ url, onMessage });
      return () => undefined;
    },
  },
}));

const fcmToken = Notifications.getDevicePushTokenAsync as jest.MockedFunction<
  typeof Notifications.getDevicePushTokenAsync
>;
const build = settings as { androidDevPush: boolean };

beforeEach(() => {
  fcmToken.mockReset();
  streams.length = 0;
});

describe('push messaging on Android', () => {
  beforeEach(() => (build.androidDevPush = false));

  it('sets up the channel the market messages are shown on', async () => {
    await pushDevice.initialise();
    const channel = await Notifications.getNotificationChannelAsync('default');
    expect(channel).toMatchObject({ name: 'Market messages', importance: Notifications.AndroidImportance.HIGH });
  });

  it('hands the market the FCM token', async () => {
    fcmToken.mockResolvedValue({ type: 'android', data: 'fcm-token-1' });
    await expect(pushDevice.deviceToken()).resolves.toEqual({ ok: true, token: 'fcm-token-1' });
  });

  it('answers why when Firebase gives no token, so that the sign-in step fails loudly', async () => {
    fcmToken.mockResolvedValue({ type: 'android', data: undefined as unknown as string });
    await expect(pushDevice.deviceToken()).resolves.toEqual({
      ok: false,
      message: 'The push-messaging client gave no device token',
    });
  });

  it('does not listen on the development channel', async () => {
    await pushMessages().start();
    expect(streams).toEqual([]);
  });
});

describe('the development channel on Android', () => {
  beforeEach(() => (build.androidDevPush = true));

  it('gives one development token, never asking Firebase', async () => {
    const first = await pushDevice.deviceToken();
    expect(first).toEqual({ ok: true, token: expect.stringMatching(/^android-dev-[0-9a-f-]{36}$/) });
    await expect(pushDevice.deviceToken()).resolves.toEqual(first);
    expect(fcmToken).not.toHaveBeenCalled();
  });

  it('listens on the stand-in and announces its messages, opened from the banner', async () => {
    const client = pushMessages();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    client.onMessage((m) => received.push(m));
    client.onMessageOpenedApp((m) => opened.push(m));
    await client.start();
    await client.start();
    await expect(client.requestPermission()).resolves.toBe('authorized');

    expect(streams.map((s) => s.url)).toEqual(['http://10.0.2.2:9186/dev/push/stream']);
    streams[0].onMessage('{"notification":{"title":"New auction result"},"data":{"tag":"eventresult"}}');
    streams[0].onMessage('not json');
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ notification: { title: 'New auction result' }, data: { tag: 'eventresult' } });
    received[0].openFromBanner?.();
    expect(opened).toEqual([{ notification: { title: 'New auction result' }, data: { tag: 'eventresult' } }]);
    await expect(client.getInitialMessage()).resolves.toBeNull();
  });
});
