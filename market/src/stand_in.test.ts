import assert from 'node:assert/strict';
import cluster from 'node:cluster';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { ON_FREE_PORTS, readSettings } from './settings';
import { startStandIn } from './stand_in';

const dir = mkdtempSync(join(tmpdir(), 'market-stand-in-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const liveWorkers = () => Object.values(cluster.workers ?? {}).filter((worker) => worker && !worker.isDead()).length;

describe('the stand-in runs as many market processes as MARKET_WORKERS asks', () => {
  const cases: { name: string; env: Record<string, string>; workers: number }[] = [
    { name: 'one process by default', env: {}, workers: 0 },
    { name: 'worker processes when asked', env: { MARKET_WORKERS: '2' }, workers: 2 },
    { name: 'one process for a database in memory', env: { MARKET_WORKERS: '2', MARKET_DB: ':memory:' }, workers: 0 },
  ];
  for (const [index, { name, env, workers }] of cases.entries()) {
    test(name, async () => {
      const settings = readSettings({
        ...ON_FREE_PORTS,
        MARKET_SEED_NOTICES: '20',
        MARKET_DB: join(dir, `market-${index}.db`),
        ...env,
      });
      const running = await startStandIn(settings);
      try {
        assert.equal((await fetch(`${running.market}/health`)).status, 200);
        assert.equal(liveWorkers(), workers);
      } finally {
        await running.close();
      }
    });
  }
});
