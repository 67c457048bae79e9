import cluster, { type Worker } from 'node:cluster';
import { fileURLToPath } from 'node:url';
import { openMarketDatabase } from '../db/prepare';
import { listenAll, outsideServers, runningServices, type RunningServices } from '../server';
import type { Settings } from '../settings';
import { tell, type FromWorker } from './messages';
import { pushRounds } from './push_rounds';

const WORKER_FILE = fileURLToPath(new URL('./worker.ts', import.meta.url));
// A worker that has not closed its connections by then is stopped outright.
const STOP_GRACE_MS = 5_000;

function fork(): Worker {
  cluster.setupPrimary({ exec: WORKER_FILE, execArgv: ['--import', 'tsx'] });
  return cluster.fork();
}

/**
 * Resolves with the worker's address once it listens; rejects with its listen error (code and port
 * kept). Every worker asks for the port as the setting gives it, 0 included: the primary keys the
 * shared socket by what was asked, so a replacement joins the same one.
 */
function started(worker: Worker, settings: Settings): Promise<string> {
  return new Promise((resolve, reject) => {
    const onExit = (code: number | null) => reject(new Error(`A market worker stopped before listening (${code})`));
    const onMessage = (message: FromWorker) => {
      if (message.kind === 'ready') tell(worker, { kind: 'start', settings });
      if (message.kind !== 'listening' && message.kind !== 'failed') return;
      worker.off('message', onMessage).off('exit', onExit);
      if (message.kind === 'listening') resolve(message.url);
      else reject(Object.assign(new Error(message.message), { code: message.code, port: message.port }));
    };
    worker.on('message', onMessage).once('exit', onExit);
  });
}

function stopped(worker: Worker): Promise<void> {
  if (worker.isDead()) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => worker.process.kill('SIGKILL'), STOP_GRACE_MS);
    worker.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    if (worker.isConnected()) tell(worker, { kind: 'stop' });
    else worker.process.kill('SIGKILL');
  });
}

/**
 * The stand-in with the market routes served by `settings.marketWorkers` processes on one port
 * (node:cluster) and the outside services in this one. The database is migrated and seeded here
 * before any worker opens it; every worker then shares the same file (WAL, busy timeout).
 */
export async function startCluster(settings: Settings): Promise<RunningServices> {
  const { db, seeded } = openMarketDatabase(settings);
  const workers = new Set<Worker>();
  const push = pushRounds(() => [...workers]);
  // Only a worker that stops while the others serve is replaced.
  let phase: 'starting' | 'serving' | 'stopping' = 'starting';

  const add = (): Worker => {
    const worker = fork();
    workers.add(worker);
    worker.on('message', (message: FromWorker) => push.onMessage(worker, message));
    worker.once('exit', (code, signal) => {
      workers.delete(worker);
      push.forget(worker);
      if (phase !== 'serving') return;
      console.error(`A market worker stopped (${code ?? signal}); starting another.`);
      started(add(), settings).catch((error) => console.error(`It did not start: ${error.message}`));
    });
    return worker;
  };
  const stopAll = async () => {
    phase = 'stopping';
    await Promise.all([...workers].map(stopped));
  };

  const servers = outsideServers(db, settings);
  let closeOutside: () => Promise<void>;
  let market: string;
  try {
    const urls = await Promise.all(Array.from({ length: settings.marketWorkers }, () => started(add(), settings)));
    market = urls[0]!;
    closeOutside = await listenAll(servers, settings.host);
    phase = 'serving';
  } catch (error) {
    await stopAll();
    db.close();
    throw error;
  }
  return runningServices(market, servers, db, seeded, async () => {
    await Promise.allSettled([stopAll(), closeOutside()]);
  });
}
