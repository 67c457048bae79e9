import { debugLog } from '../core/debug_log';
import { settings } from '../core/settings';
import { eventStreams } from './event_stream';
import type { PushMessage, PushMessagesClient } from './push_receiver_types';

type Listener = (message: PushMessage) => void;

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

const received = new Set<Listener>();
const opened = new Set<Listener>();
let listening = false;

function deliver(text: string): void {
  const message = messageOfEvent(text);
  if (!message) {
    debugLog('push: unreadable development message', text);
    return;
  }
  // No tray on this channel: the banner's tap opens the message.
  const withOpen: PushMessage = { ...message, openFromBanner: () => opened.forEach((l) => l(message)) };
  received.forEach((l) => l(withOpen));
}

/**
 * Push messages from the stand-in's development channel (server-sent events) instead of
 * Firebase: the browser build always, Android when a development build asks for it. The
 * messages are announced in the app, so no permission of the platform is needed.
 */
export const developmentChannel: PushMessagesClient = {
  async start() {
    if (listening) return;
    listening = true;
    eventStreams.open(`${settings.marketUrl}/dev/push/stream`, deliver);
  },
  setBackgroundHandler() {
    // Only an app in front listens on the channel.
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
