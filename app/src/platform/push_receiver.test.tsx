import * as Notifications from 'expo-notifications';

import { pushMessages } from './push_receiver';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
}));

const launchTap = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1_774_000_000_000,
    request: { identifier: 'newsletter', content: { title: 'New auction notice', data: { tag: 'newsletter' } } },
  },
} as unknown as Notifications.NotificationResponse;

// The client keeps its state for the run, so one run is one test.
describe('the message that launched the app', () => {
  it('is handed out once per run, and never again as a message that opened the app', async () => {
    // A platform whose clearing failed keeps answering the same tap.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(launchTap);
    const client = pushMessages();
    const opened = jest.fn();
    client.onMessageOpenedApp(opened);
    expect(await client.getInitialMessage()).toEqual({
      notification: { title: 'New auction notice' },
      data: { tag: 'newsletter' },
    });
    expect(await client.getInitialMessage()).toBeNull();

    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
    listener(launchTap);
    expect(opened).not.toHaveBeenCalled();
    listener({ ...launchTap, notification: { ...launchTap.notification, date: 1_774_000_100_000 } });
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
