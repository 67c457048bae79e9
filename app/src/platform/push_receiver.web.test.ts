import { randomUUID } from 'node:crypto';

import { pushDevice } from './push_device';
import { pushMessages } from './push_receiver';
import type { PushMessage } from './push_receiver_types';

/** The browser's EventSource, driven by the test. */
class ScriptedEventSource {
  static made: ScriptedEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    ScriptedEventSource.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

beforeAll(() => {
  (globalThis as { EventSource?: unknown }).EventSource = ScriptedEventSource;
  // Browsers have it; jsdom does not.
  Object.defineProperty(globalThis.crypto, 'randomUUID', { value: randomUUID, configurable: true });
});

describe('push messages in the browser', () => {
  it('come from one development channel, however often the home screen starts it', async () => {
    const client = pushMessages();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    client.onMessage((m) => received.push(m));
    const stopOpened = client.onMessageOpenedApp((m) => opened.push(m));
    await pushDevice.initialise();
    await client.start();
    await client.start();

    expect(ScriptedEventSource.made.map((s) => s.url)).toEqual(['http://127.0.0.1:9186/dev/push/stream']);
    const [source] = ScriptedEventSource.made;
    source.onmessage?.({ data: '{"notification":{"title":"New auction notice"},"data":{"tag":"newsletter"}}' });
    source.onmessage?.({ data: '{"notification":null,"data":{"tag":"eventresult"}}' });
    expect(received.map((m) => m.notification?.title ?? null)).toEqual(['New auction notice', null]);

    received[0].openFromBanner?.();
    stopOpened();
    received[0].openFromBanner?.();
    expect(opened).toEqual([{ notification: { title: 'New auction notice' }, data: { tag: 'newsletter' } }]);
  });

  it('keep one device token per browser profile', async () => {
    const first = await pushDevice.deviceToken();
    expect(first).toEqual({ ok: true, token: expect.stringMatching(/^web-dev-[0-9a-f-]{36}$/) });
    await expect(pushDevice.deviceToken()).resolves.toEqual(first);
    expect(Object.values(window.localStorage)).toContain(first.ok && first.token);
  });
});
