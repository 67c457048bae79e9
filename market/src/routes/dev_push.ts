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

/**
 * The development channel of push messages for the browser build: apps listen on a
 * server-sent-events stream, and POST /dev/push sends one message to every app listening.
 */
const devPushRoutes: MarketRoutes = async (app) => {
  const listeners = new Set<ServerResponse>();
  let nextId = 1;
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
  app.get('/dev/push/listeners', async () => ok({ listening: listeners.size }));

  app.post('/dev/push', async (request) => {
    const message = pushMessageOf(request.body);
    const frame = `id: ${nextId++}\nevent: message\ndata: ${JSON.stringify(message)}\n\n`;
    listeners.forEach((res) => res.write(frame));
    return ok({ delivered: listeners.size });
  });
};

export default devPushRoutes;
