// One process of the market service in a cluster: serves the market routes on the port that every
// worker shares, on the database file the primary has already migrated and seeded.
import type { FastifyInstance } from 'fastify';
import { openDatabase, type Db } from '../db/open';
import { addressOf } from '../http/base';
import type { DevPushRelay, LocalListeners } from '../routes/dev_push';
import { buildMarket, listenOn, SERVER_LOGGER, tlsOptions } from '../server';
import type { Settings } from '../settings';
import type { FromWorker, ToWorker } from './messages';

const send = (message: FromWorker) => process.send?.(message);

/** Push messages go through the primary, which has every worker write them to its own listeners. */
function relayThroughPrimary(): DevPushRelay & { answer(ask: number, count: number): void; write: LocalListeners } {
  let local: LocalListeners = () => 0;
  let nextAsk = 1;
  const waiting = new Map<number, (count: number) => void>();
  return {
    attach: (listeners) => {
      local = listeners;
    },
    reach: (message) =>
      new Promise((resolve) => {
        const ask = nextAsk++;
        waiting.set(ask, resolve);
        send({ kind: 'push-ask', ask, message });
      }),
    answer: (ask, count) => {
      waiting.get(ask)?.(count);
      waiting.delete(ask);
    },
    write: (frame) => local(frame),
  };
}

const relay = relayThroughPrimary();
let running: { app: FastifyInstance; db: Db } | undefined;

async function start(settings: Settings): Promise<void> {
  const db = openDatabase(settings.dbFile);
  const https = tlsOptions(settings);
  const app = buildMarket(db, { https, logger: SERVER_LOGGER, devPush: relay });
  try {
    await listenOn(app, settings.host, settings.marketPort);
  } catch (error) {
    const { code, port: taken } = error as { code?: string; port?: number };
    send({ kind: 'failed', message: String((error as Error).message ?? error), code, port: taken });
    await app.close();
    db.close();
    return;
  }
  running = { app, db };
  send({ kind: 'listening', url: addressOf(app, https ? 'https' : 'http') });
}

async function stop(): Promise<never> {
  if (running) {
    await running.app.close();
    running.db.close();
  }
  process.exit(0);
}

process.on('message', (message: ToWorker) => {
  if (message.kind === 'start') void start(message.settings);
  else if (message.kind === 'stop') void stop();
  else if (message.kind === 'push-write')
    send({ kind: 'push-wrote', round: message.round, count: relay.write(message.frame) });
  else relay.answer(message.ask, message.count);
});

// Ctrl-C reaches every process of the terminal's group: the primary stops the workers in order, and a
// worker whose primary is gone leaves by itself when the channel to it closes.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => undefined);

send({ kind: 'ready' });
