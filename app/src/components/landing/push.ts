import { showBanner } from '../overlay_host';
import { openOnTop, replaceThisScreen } from '../../navigation/verbs';
import { pushMessages } from '../../platform/push_receiver';
import type { PushMessage, PushMessagesClient } from '../../platform/push_receiver_types';

/** Whether the home screen that started a call is still open; replies after it closed are dropped. */
export type IsOpen = () => boolean;

/** The screen a message's "tag" names. */
export type PushTarget =
  | { name: 'AuctionNoticeScreen'; params: { memberName: string } }
  | { name: 'AuctionResult'; params: { memberName: string } }
  | { name: 'Dashboard'; params?: undefined };

export function screenForTag(tag: string | undefined): PushTarget {
  if (tag === 'newsletter') return { name: 'AuctionNoticeScreen', params: { memberName: '' } };
  if (tag === 'eventresult') return { name: 'AuctionResult', params: { memberName: '' } };
  return { name: 'Dashboard' };
}

/** What the routines use of the platform; tests hand in their own. */
export interface PushRoutes {
  client: PushMessagesClient;
  showBanner: (title: string, onPress?: () => void) => void;
  openOnTop: (target: PushTarget) => void;
  replaceHome: (target: PushTarget) => void;
}

export function platformPushRoutes(): PushRoutes {
  return {
    client: pushMessages(),
    showBanner,
    openOnTop: (t) => (t.name === 'Dashboard' ? openOnTop(t.name) : openOnTop(t.name, t.params)),
    replaceHome: (t) => (t.name === 'Dashboard' ? replaceThisScreen(t.name) : replaceThisScreen(t.name, t.params)),
  };
}

// One subscription per client and run; each home screen that was authorized joins it.
const homesByClient = new WeakMap<PushMessagesClient, Set<IsOpen>>();

function subscribe(routes: PushRoutes): Set<IsOpen> {
  const homes = new Set<IsOpen>();
  routes.client.onMessage((message: PushMessage) => {
    const title = message.notification?.title;
    if (title) routes.showBanner(title, message.openFromBanner);
  });
  routes.client.onMessageOpenedApp((message: PushMessage) => {
    for (const isOpen of homes) if (!isOpen()) homes.delete(isOpen);
    if (homes.size > 0) routes.openOnTop(screenForTag(message.data.tag));
  });
  return homes;
}

/** Asks for the permission; once granted, announces messages in front and acts on opened ones. */
export async function registerNotification(
  isOpen: IsOpen,
  backgroundHandler: (message: PushMessage) => Promise<void>,
  routes: PushRoutes = platformPushRoutes(),
): Promise<void> {
  routes.client.setBackgroundHandler(backgroundHandler);
  await routes.client.start();
  // Anything but "authorized" subscribes to nothing; the next home screen asks again.
  if ((await routes.client.requestPermission()) !== 'authorized') return;
  let homes = homesByClient.get(routes.client);
  if (!homes) homesByClient.set(routes.client, (homes = subscribe(routes)));
  homes.add(isOpen);
}

/** The message that launched the app takes the home screen's place, so back leaves it. */
export async function checkForInitialMessage(isOpen: IsOpen, routes: PushRoutes = platformPushRoutes()) {
  await routes.client.start();
  const message = await routes.client.getInitialMessage();
  if (message && isOpen()) routes.replaceHome(screenForTag(message.data.tag));
}
