// The stand-in under load: 1,000 concurrent connections on the main read routes (badges, the
// dashboard's upcoming auctions, notices, results), loopback only, bounded in requests and time.
// Prints the read routes' throughput against /health's in the same run, with their p99 latency
// and error count; the target is a p99 under 500 ms with no errors.
import autocannon, { type Result } from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startAll } from '../../market/src/server';
import { ON_FREE_PORTS, readSettings } from '../../market/src/settings';
import { DEMO_MAIN_MEMBER } from '../../market/src/db/demo_members';

const CONNECTIONS = Number(process.env.LOAD_CONNECTIONS ?? 1_000);
const REQUESTS = Number(process.env.LOAD_REQUESTS ?? 5_000);
const SECONDS = 30;
// The client runs in worker threads of its own: on the stand-in's thread it would take turns with it.
const WORKERS = Number(process.env.LOAD_WORKERS ?? 4);
const login = DEMO_MAIN_MEMBER.id;
const member = encodeURIComponent(DEMO_MAIN_MEMBER.fullName);
const READ_ROUTES = [
  `/api/Dashboard/getBadges/${login}`,
  `/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/${login}`,
  `/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/${login}|${member}`,
  `/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/${login}|${member}`,
];
const work = mkdtempSync(join(tmpdir(), 'zelco-load-'));

function load(url: string, paths: string[]): Promise<Result> {
  return autocannon({
    url,
    connections: CONNECTIONS,
    amount: REQUESTS,
    duration: SECONDS,
    timeout: SECONDS,
    workers: WORKERS,
    requests: paths.map((path) => ({ method: 'GET', path })),
  });
}

const failures = (r: Result) => r.errors + r.timeouts + r.non2xx;

async function main(): Promise<void> {
  const settings = readSettings({
    ...process.env,
    MARKET_DB: join(work, 'market.db'),
    MARKET_HOST: '127.0.0.1',
    ...ON_FREE_PORTS,
  });
  const market = await startAll(settings);
  try {
    for (const path of READ_ROUTES) {
      const status = (await fetch(market.market + path)).status;
      if (status !== 200) throw new Error(`${path} answered ${status}`);
    }
    const health = await load(market.market, ['/health']);
    const reads = await load(market.market, READ_ROUTES);
    const rate = (r: Result) => r.requests.total / (r.duration || 1);
    console.log(
      JSON.stringify({
        name: 'stand_in_load',
        ratio: rate(reads) / rate(health),
        unit: 'read-route throughput as a share of /health throughput',
        detail:
          `${CONNECTIONS} concurrent: reads ${rate(reads).toFixed(0)} req/s, p50 ${reads.latency.p50} ms, ` +
          `p99 ${reads.latency.p99} ms, ${failures(reads)} errors; /health ${rate(health).toFixed(0)} req/s, ` +
          `p99 ${health.latency.p99} ms, ${failures(health)} errors (target: reads p99 < 500 ms, 0 errors)`,
      }),
    );
  } finally {
    await market.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
