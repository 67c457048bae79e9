import assert from 'node:assert/strict';
import cluster, { type Worker } from 'node:cluster';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { DEMO_MAIN_MEMBER } from '../db/demo_members';
import type { RunningServices } from '../server';
import { ON_FREE_PORTS, readSettings } from '../settings';
import { startCluster } from './primary';

const WORKERS = 2;
const dir = mkdtempSync(join(tmpdir(), 'market-cluster-'));
const settings = readSettings({
  ...ON_FREE_PORTS,
  MARKET_DB: join(dir, 'market.db'),
  MARKET_SEED_NOTICES: '40',
  MARKET_WORKERS: String(WORKERS),
});

interface Answer {
  status: number;
  body: string;
}

/** A request on a connection of its own: the primary hands each new connection to the next worker. */
function fresh(url: string, method = 'GET', body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, agent: false, headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.setEncoding('utf8').on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const data = async (url: string, method?: string, body?: unknown) => {
  const answer = await fresh(url, method, body);
  assert.equal(answer.status, 200, answer.body);
  return (JSON.parse(answer.body) as { data: unknown }).data;
};

const liveWorkers = () =>
  Object.values(cluster.workers ?? {}).filter((worker): worker is Worker => worker !== undefined && !worker.isDead());

describe('the market service in several processes', () => {
  let running: RunningServices;
  before(async () => {
    running = await startCluster(settings);
  });
  after(async () => {
    await running?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('every service answers, the market from its own worker processes', async () => {
    assert.equal(running.seeded, true);
    assert.equal(liveWorkers().length, WORKERS);
    for (const url of [running.market, running.website, running.sms, running.ipLookup, running.margin]) {
      assert.equal((await fresh(`${url}/health`)).status, 200, url);
    }
    assert.equal(running.demoPasswordWorks('Demo@1234'), true);
  });

  test('writes arriving at every worker at once are all kept', async () => {
    const entries = Array.from({ length: 40 }, (_, i) => ({
      Username: DEMO_MAIN_MEMBER.id,
      Action: `Cluster write ${i}`,
      Remarks: 'Success',
      IP: '127.0.0.1',
      Level: 'INFO',
      Logger: 'cluster test',
    }));
    const answers = await Promise.all(
      entries.map((entry) => fresh(`${running.market}/api/Dashboard/AppAccessLogEntry`, 'POST', entry)),
    );
    assert.deepEqual(
      answers.map((a) => a.status),
      entries.map(() => 200),
    );
    const stored = (await data(`${running.market}/dev/access-log?limit=100`)) as { Action: string }[];
    const actions = new Set(stored.map((row) => row.Action));
    assert.deepEqual(
      entries.filter((entry) => !actions.has(entry.Action)),
      [],
    );
  });

  test('a list every worker has kept changes in every worker once one of them writes', async () => {
    const results = `${running.market}/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/${DEMO_MAIN_MEMBER.id}|`;
    const unseen = async () => ((await data(results)) as { isSeen: boolean }[]).filter((r) => !r.isSeen).length;
    const before = await Promise.all(Array.from({ length: 4 }, unseen));
    assert.ok(before.every((count) => count > 0 && count === before[0]));
    await data(`${running.market}/api/Dashboard/setBadgesSeen/${DEMO_MAIN_MEMBER.id}|Auction Result`);
    assert.deepEqual(await Promise.all(Array.from({ length: 4 }, unseen)), [0, 0, 0, 0]);
  });

  test('a development push message reaches a listener on whichever worker it arrived', async () => {
    const stream = await fetch(`${running.market}/dev/push/stream`);
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
    let heard = '';
    const listening = async () =>
      ((await data(`${running.market}/dev/push/listeners`)) as { listening: number }).listening;
    try {
      assert.deepEqual(await Promise.all(Array.from({ length: 4 }, listening)), [1, 1, 1, 1]);
      for (const tag of ['first', 'second', 'third']) {
        assert.deepEqual(await data(`${running.market}/dev/push`, 'POST', { tag }), { delivered: 1 });
      }
      while ((heard.match(/^data: /gm) ?? []).length < 3) heard += (await reader.read()).value ?? '';
      assert.deepEqual(
        [...heard.matchAll(/^id: (\d+)\nevent: message\ndata: (.*)$/gm)].map(([, id, message]) => [id, message]),
        [
          ['1', '{"notification":null,"data":{"tag":"first"}}'],
          ['2', '{"notification":null,"data":{"tag":"second"}}'],
          ['3', '{"notification":null,"data":{"tag":"third"}}'],
        ],
      );
    } finally {
      await reader.cancel();
    }
  });

  test('a worker that dies is replaced on the same port', async () => {
    const listening = new Promise<number>((resolve) => cluster.once('listening', (_worker, at) => resolve(at.port)));
    const victim = liveWorkers()[0]!;
    victim.process.kill('SIGKILL');
    assert.equal(await listening, Number(new URL(running.market).port));
    assert.equal(liveWorkers().length, WORKERS);
    assert.ok(!liveWorkers().includes(victim));
    assert.equal((await fresh(`${running.market}/health`)).status, 200);
  });
});

describe('starting and stopping the cluster', () => {
  test('close stops every worker and frees the port', async () => {
    const own = mkdtempSync(join(tmpdir(), 'market-cluster-'));
    const running = await startCluster({ ...settings, dbFile: join(own, 'market.db') });
    const pids = liveWorkers().map((worker) => worker.process.pid!);
    assert.equal(pids.length, WORKERS);
    await running.close();
    assert.deepEqual(liveWorkers(), []);
    for (const pid of pids) assert.throws(() => process.kill(pid, 0), /ESRCH/);
    await assert.rejects(fresh(`${running.market}/health`), /ECONNREFUSED/);
    rmSync(own, { recursive: true, force: true });
  });

  test('a market port already in use fails the start with its code and port, and leaves no worker', async () => {
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const taken = (holder.address() as AddressInfo).port;
    try {
      await assert.rejects(startCluster({ ...settings, marketPort: taken }), { code: 'EADDRINUSE', port: taken });
      assert.deepEqual(liveWorkers(), []);
    } finally {
      holder.close();
    }
  });
});
