import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { MarketError, ok } from '../reply';
import type { MarketRoutes } from './types';

// Proxies drop a quiet stream; a comment line now and then keeps it open.
const KEEP_ALIVE_MS = 20_000;

/** A push message as the push-messaging service hands it over: an optional notification and the data map. */
export interface DevPushMessage {
  notification: { title: string } | null;
  data: { tag?: string };
}

function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MarketError(400, `${key} must be text or null`);
  return value;
}

/** {"title": ..., "tag": ...}: a title makes the notification part, a tag the data key "tag". */
export function pushMessageOf(body: unknown): DevPushMessage {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new MarketError(400, 'The request body must be a JSON object');
  }
  const title = optionalText(body as Record<string, unknown>, 'title');
  const tag = optionalText(body as Record<string, unknown>, 'tag');
  return { notification: title === null ? null : { title }, data: tag === null ? {} : { tag } };
}

export const pushFrame = (id: number, message: DevPushMessage) =>
  `id: ${id}\nevent: message\ndata: ${JSON.stringify(message)}\n\n`;

/** This process's listeners: writes the frame to each (nothing for null) and says how many there are. */
export type LocalListeners = (frame: string | null) => number;

/** Reaches the channel's listeners in every process that serves the market routes. */
export interface DevPushRelay {
  attach(local: LocalListeners): void;
  /** Sends the message to every listener and resolves to how many there were; null only counts them. */
  reach(message: DevPushMessage | null): Promise<number>;
}

/** The relay of a market service that runs in one process. */
export function localRelay(): DevPushRelay {
  let local: LocalListeners = () => 0;
  let nextId = 1;
  return {
    attach: (listeners) => {
      local = listeners;
    },
    reach: async (message) => local(message && pushFrame(nextId++, message)),
  };
}

/**
 * The development channel of push messages for the browser build: apps listen on a
 * server-sent-events stream, and POST /dev/push sends one message to every app listening.
 */
const devPushRoutes: MarketRoutes = async (app, { devPush = localRelay() }) => {
  const listeners = new Set<ServerResponse>();
  devPush.attach((frame) => {
    if (frame !== null) listeners.forEach((res) => res.write(frame));
    return listeners.size;
  });
  const keepAlive = setInterval(() => listeners.forEach((res) => res.write(': keep-alive\n\n')), KEEP_ALIVE_MS);
  keepAlive.unref();

  app.addHook('preClose', async () => {
    clearInterval(keepAlive);
    listeners.forEach((res) => res.end());
    listeners.clear();
  });

  app.get('/dev/push/stream', (request, reply) => {
    reply.hijack();
    // The CORS headers were set on the reply before it was taken over.
    reply.raw.writeHead(200, {
      ...(reply.getHeaders() as OutgoingHttpHeaders),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    reply.raw.write(': listening\n\n');
    listeners.add(reply.raw);
    request.raw.on('close', () => listeners.delete(reply.raw));
  });

  // Lets a browser journey wait until its app has started listening.
  app.get('/dev/push/listeners', async () => ok({ listening: await devPush.reach(null) }));

  app.post('/dev/push', async (request) => ok({ delivered: await devPush.reach(pushMessageOf(request.body)) }));
};

export default devPushRoutes;
