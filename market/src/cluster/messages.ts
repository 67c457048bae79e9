import type { Worker } from 'node:cluster';
import type { DevPushMessage } from '../routes/dev_push';
import type { Settings } from '../settings';

/** What the primary tells a market worker. */
export type ToWorker =
  | { kind: 'start'; settings: Settings }
  | { kind: 'stop' }
  /** Write the frame to this worker's listeners (none for null) and say how many there are. */
  | { kind: 'push-write'; round: number; frame: string | null }
  /** The answer to the worker's own push-ask. */
  | { kind: 'push-answer'; ask: number; count: number };

/** What a market worker tells the primary. */
export type FromWorker =
  | { kind: 'ready' }
  | { kind: 'listening'; url: string }
  | { kind: 'failed'; message: string; code?: string; port?: number }
  /** A development push message (or, for null, a count of listeners) for every worker. */
  | { kind: 'push-ask'; ask: number; message: DevPushMessage | null }
  | { kind: 'push-wrote'; round: number; count: number };

/** Sends to a worker unless its channel has already closed (it is stopping or gone). */
export function tell(worker: Worker, message: ToWorker): void {
  if (worker.isConnected()) worker.send(message);
}
