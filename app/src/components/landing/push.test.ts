import type { PermissionAnswer, PushMessage, PushMessagesClient } from '../../platform/push_receiver_types';
import { checkForInitialMessage, registerNotification, screenForTag, type PushRoutes, type PushTarget } from './push';

/** An in-memory push client: the test plays the messaging service. */
class FakeClient implements PushMessagesClient {
  answers: PermissionAnswer[] = ['authorized'];
  launch: PushMessage | null = null;
  starts = 0;
  private received = new Set<(m: PushMessage) => void>();
  private opened = new Set<(m: PushMessage) => void>();

  async start() {
    this.starts++;
  }
  setBackgroundHandler() {}
  async requestPermission() {
    return this.answers.shift() ?? 'authorized';
  }
  onMessage(l: (m: PushMessage) => void) {
    this.received.add(l);
    return () => this.received.delete(l);
  }
  onMessageOpenedApp(l: (m: PushMessage) => void) {
    this.opened.add(l);
    return () => this.opened.delete(l);
  }
  async getInitialMessage() {
    return this.launch;
  }
  arrive(m: PushMessage) {
    this.received.forEach((l) => l(m));
  }
  tap(m: PushMessage) {
    this.opened.forEach((l) => l(m));
  }
}

const message = (tag?: string, title: string | null = 'New auction result'): PushMessage => ({
  notification: { title },
  data: tag === undefined ? {} : { tag },
});

function setUp() {
  const client = new FakeClient();
  const banners: string[] = [];
  const pushed: PushTarget[] = [];
  const replaced: PushTarget[] = [];
  const routes: PushRoutes = {
    client,
    showBanner: (title) => banners.push(title),
    openOnTop: (t) => pushed.push(t),
    replaceHome: (t) => replaced.push(t),
  };
  const home = (open = true) => {
    const life = { open };
    return { life, isOpen: () => life.open };
  };
  const register = (isOpen: () => boolean) => registerNotification(isOpen, async () => undefined, routes);
  return { client, banners, pushed, replaced, routes, home, register };
}

const notices = { name: 'AuctionNoticeScreen', params: { memberName: '' } };
const results = { name: 'AuctionResult', params: { memberName: '' } };

describe('tag table', () => {
  it.each([
    ['newsletter', notices],
    ['eventresult', results],
    ['EventResult', { name: 'Dashboard' }],
    ['promotion', { name: 'Dashboard' }],
    [undefined, { name: 'Dashboard' }],
  ])('"%s" opens %j', (tag, target) => expect(screenForTag(tag)).toEqual(target));
});

describe('messages while the app runs', () => {
  it('announce their title in a banner and navigate nowhere; no title or no notification, no banner', async () => {
    const { client, banners, pushed, home, register } = setUp();
    await register(home().isOpen);
    client.arrive(message('eventresult'));
    client.arrive(message('eventresult', null));
    client.arrive(message('eventresult', ''));
    client.arrive({ notification: null, data: { tag: 'newsletter' } });
    expect(banners).toEqual(['New auction result']);
    expect(pushed).toEqual([]);
  });

  it('opened push the tagged screen while the home screen is open, and nothing once it closed', async () => {
    const { client, pushed, home, register } = setUp();
    const first = home();
    await register(first.isOpen);
    client.tap(message('eventresult'));
    client.tap(message('promotion'));
    first.life.open = false;
    client.tap(message('newsletter'));
    expect(pushed).toEqual([results, { name: 'Dashboard' }]);
  });

  it('are subscribed once per run: a second home screen neither doubles the banner nor the navigation', async () => {
    const { client, banners, pushed, home, register } = setUp();
    const first = home();
    await register(first.isOpen);
    first.life.open = false;
    await register(home().isOpen);
    client.arrive(message('newsletter'));
    client.tap(message('newsletter'));
    expect(banners).toHaveLength(1);
    expect(pushed).toEqual([notices]);
  });

  it.each<PermissionAnswer>(['denied', 'provisional', 'notDetermined'])(
    'are ignored after the answer "%s", until a later home screen is authorized',
    async (answer) => {
      const { client, banners, pushed, home, register } = setUp();
      client.answers = [answer, 'authorized'];
      await register(home().isOpen);
      client.arrive(message('eventresult'));
      client.tap(message('eventresult'));
      expect([banners, pushed]).toEqual([[], []]);
      await register(home().isOpen);
      client.arrive(message('eventresult'));
      expect(banners).toEqual(['New auction result']);
    },
  );

  it('hand the banner the way to open the message where the platform gives one', async () => {
    const { client, routes, home, register } = setUp();
    const presses: (() => void)[] = [];
    routes.showBanner = (_, onPress) => onPress && presses.push(onPress);
    await register(home().isOpen);
    const openFromBanner = jest.fn();
    client.arrive({ ...message('eventresult'), openFromBanner });
    presses.forEach((press) => press());
    expect(openFromBanner).toHaveBeenCalledTimes(1);
  });
});

describe('launch message', () => {
  it.each([
    ['eventresult', results],
    [undefined, { name: 'Dashboard' }],
  ])('with tag %s replaces the home screen with %j', async (tag, target) => {
    const { client, replaced, pushed, home, routes } = setUp();
    client.launch = message(tag);
    await checkForInitialMessage(home().isOpen, routes);
    expect(replaced).toEqual([target]);
    expect(pushed).toEqual([]);
    expect(client.starts).toBe(1);
  });

  it('is acted on even when the permission is refused, but not once the home screen has closed', async () => {
    const { client, replaced, home, routes, register } = setUp();
    client.answers = ['denied'];
    client.launch = message('newsletter');
    await register(home().isOpen);
    await checkForInitialMessage(home().isOpen, routes);
    await checkForInitialMessage(home(false).isOpen, routes);
    expect(replaced).toEqual([notices]);
  });

  it('does nothing when there is none', async () => {
    const { replaced, home, routes } = setUp();
    await checkForInitialMessage(home().isOpen, routes);
    expect(replaced).toEqual([]);
  });
});
