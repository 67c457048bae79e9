import type { Worker } from 'node:cluster';
import { pushFrame } from '../routes/dev_push';
import { tell, type FromWorker } from './messages';

interface Round {
  asker: Worker;
  ask: number;
  waiting: Set<Worker>;
  count: number;
}

/**
 * The primary's side of the development push channel: a worker asks, every worker writes the
 * frame to its own listeners, and the asker hears how many listened in all. The primary numbers
 * the frames, so their ids stay in order across workers.
 */
export function pushRounds(workers: () => Worker[]) {
  let nextId = 1;
  let nextRound = 1;
  const rounds = new Map<number, Round>();

  const settle = (id: number, round: Round) => {
    if (round.waiting.size > 0) return;
    rounds.delete(id);
    tell(round.asker, { kind: 'push-answer', ask: round.ask, count: round.count });
  };

  return {
    onMessage(worker: Worker, message: FromWorker): void {
      if (message.kind === 'push-ask') {
        const id = nextRound++;
        const live = workers().filter((w) => w.isConnected());
        const round = { asker: worker, ask: message.ask, waiting: new Set(live), count: 0 };
        rounds.set(id, round);
        const frame = message.message && pushFrame(nextId++, message.message);
        for (const w of live) tell(w, { kind: 'push-write', round: id, frame });
        settle(id, round);
      } else if (message.kind === 'push-wrote') {
        const round = rounds.get(message.round);
        if (!round || !round.waiting.delete(worker)) return;
        round.count += message.count;
        settle(message.round, round);
      }
    },
    /** A worker that went away answers no more rounds. */
    forget(worker: Worker): void {
      for (const [id, round] of rounds) if (round.waiting.delete(worker)) settle(id, round);
    },
  };
}
