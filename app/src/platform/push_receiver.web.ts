import { settings } from '../core/settings';
import { debugLog } from '../core/debug_log';
import type { PushMessage, PushMessagesClient } from './push_receiver_types';

type Listener = (message: PushMessage) => void;

const received = new Set<Listener>();
const opened = new Set<Listener>();
let stream: EventSource | undefined;

/** Reads one event of the stand-in's channel: {"notification": {"title"} | null, "data": {...}}. */
export function messageOfEvent(text: string): PushMessage | null {
  try {
    const raw = JSON.parse(text) as { notification?: { title?: unknown } | null; data?: Record<string, unknown> };
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(raw.data ?? {})) if (typeof value === 'string') data[key] = value;
    const title = raw.notification?.title;
    return { notification: raw.notification ? { title: typeof title === 'string' ? title : null } : null, data };
  } catch {
    return null;
  }
}

function deliver(text: string): void {
  const message = messageOfEvent(text);
  if (!message) {
    debugLog('push: unreadable development message', text);
    return;
  }
  // The browser has no tray: the banner's tap opens the message.
  const withOpen: PushMessage = { ...message, openFromBanner: () => opened.forEach((l) => l(message)) };
  received.forEach((l) => l(withOpen));
}

/**
 * The browser build's push messages come over the stand-in's development channel
 * (server-sent events); it needs no permission of the browser.
 */
const client: PushMessagesClient = {
  async start() {
    if (stream || typeof EventSource === 'undefined') return;
    stream = new EventSource(`${settings.marketUrl}/dev/push/stream`);
    stream.onmessage = (event: MessageEvent<string>) => deliver(event.data);
  },
  setBackgroundHandler() {
    // A page in the background still receives its messages in front.
  },
  async requestPermission() {
    return 'authorized';
  },
  onMessage(listener) {
    received.add(listener);
    return () => received.delete(listener);
  },
  onMessageOpenedApp(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async getInitialMessage() {
    return null;
  },
};

export function pushMessages(): PushMessagesClient {
  return client;
}
