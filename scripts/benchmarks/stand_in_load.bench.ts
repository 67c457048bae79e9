// The stand-in under load: 1,000 concurrent connections on the main read routes (badges, the
// dashboard's upcoming auctions, notices, results), loopback only, bounded in requests and time.
// The connections are opened first, each with one read, and that is timed on its own; then every
// connection runs a closed loop of reads mixed with access-log writes as the app sends them, and then
// of /health, on the connections already open. Prints the reads' p99 and the errors of the opening
// and the mix, with the throughput, p50 and p99 of each phase in the detail.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { DEMO_MAIN_MEMBER } from '../../market/src/db/demo_members';
import { openDatabase } from '../../market/src/db/open';
import { ON_FREE_PORTS, readSettings } from '../../market/src/settings';
import { startStandIn } from '../../market/src/stand_in';

const CONNECTIONS = Number(process.env.LOAD_CONNECTIONS ?? 1_000);
const REQUESTS = Number(process.env.LOAD_REQUESTS ?? 20_000);
const PHASE_MS = 30_000;
// The client runs in worker threads of its own: on the stand-in's thread it would take turns with it.
const WORKERS = Number(process.env.LOAD_WORKERS ?? 4);
// Measured on a 15-core machine: 8 processes held a reads' p99 under 500 ms where 4 did not.
const MARKET_WORKERS = process.env.MARKET_WORKERS ?? '8';
const login = DEMO_MAIN_MEMBER.id;
const READ_ROUTES = [
  `/api/Dashboard/getBadges/${login}`,
  `/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/${login}`,
  // An empty member name, as the drawer asks: every notice and result in the member's scope.
  `/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/${login}|`,
  `/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/${login}|`,
];
// Every screen a member opens sends one entry and reads its list or two and the badges: one write
// per four reads. The writes touch no table the kept lists read, so they must not drop them.
const ACCESS_LOG_ENTRY = {
  path: '/api/Dashboard/AppAccessLogEntry',
  body: JSON.stringify({
    Username: login,
    Action: 'Auction Result',
    Remarks: 'Success',
    IP: '203.0.113.7',
    Level: 'INFO',
    Logger: 'Controllers.EventresultController - getAllEventresultsForFlutterWithoutSkipAndTake',
  }),
};
const MIX = [...READ_ROUTES, ACCESS_LOG_ENTRY];
const MIX_TEXT = `${READ_ROUTES.length} reads (badges, upcoming, notices, results) and 1 access-log write`;
type Entry = string | typeof ACCESS_LOG_ENTRY;

interface PhaseResult {
  latencies: number[];
  writes: number[];
  failures: (string | number)[];
  sizes: Record<string, number>;
  ms: number;
  opened: number;
}

interface Figures {
  rate: number;
  p50: number;
  p99: number;
  max: number;
  errors: number;
  opened: number;
  sizes: Record<string, number>;
}

/** The figures of the reads, or of what `timed` picks from each part. */
function figures(parts: PhaseResult[], timed = (p: PhaseResult) => p.latencies): Figures {
  const latencies = parts.flatMap(timed).sort((a, b) => a - b);
  const at = (q: number) =>
    Math.round(latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0);
  const answered = latencies.length;
  return {
    rate: answered / (Math.max(...parts.map((p) => p.ms)) / 1000),
    p50: at(0.5),
    p99: at(0.99),
    max: Math.round(latencies[answered - 1] ?? 0),
    errors: parts.reduce((n, p) => n + p.failures.length, 0),
    opened: parts.reduce((n, p) => n + p.opened, 0),
    sizes: Object.assign({}, ...parts.map((p) => p.sizes)),
  };
}

/** The client threads, each holding its share of the connections between phases. */
function client(url: string) {
  const perWorker = Math.max(1, Math.floor(CONNECTIONS / WORKERS));
  const threads = Array.from(
    { length: WORKERS },
    () =>
      new Worker(new URL('./load_client.mjs', import.meta.url), {
        workerData: { url, connections: perWorker, timeoutMs: PHASE_MS },
      }),
  );
  const phase = async (paths: Entry[], requests: number): Promise<PhaseResult[]> => {
    const perLoop = Math.max(1, Math.round(requests / (perWorker * WORKERS)));
    const parts = await Promise.all(
      threads.map(
        (thread, index) =>
          new Promise<PhaseResult>((resolve, reject) => {
            thread.once('message', resolve).once('error', reject);
            thread.postMessage({ paths, perLoop, offset: index * perWorker, limitMs: PHASE_MS });
          }),
      ),
    );
    return parts;
  };
  return { phase, close: () => threads.forEach((thread) => thread.postMessage('close')) };
}

const processes = (count: number) => `${count} market ${count === 1 ? 'process' : 'processes'}`;
const work = mkdtempSync(join(tmpdir(), 'zelco-load-'));

async function main(): Promise<void> {
  const settings = readSettings({
    ...process.env,
    MARKET_WORKERS,
    MARKET_DB: join(work, 'market.db'),
    ...ON_FREE_PORTS,
  });
  const market = await startStandIn(settings);
  const load = client(market.market);
  try {
    const setUp = figures(await load.phase(READ_ROUTES, CONNECTIONS));
    const mixed = await load.phase(MIX, REQUESTS);
    const [reads, writes] = [figures(mixed), figures(mixed, (p) => p.writes)];
    const mix = figures(mixed, (p) => [...p.latencies, ...p.writes]);
    const health = figures(await load.phase(['/health'], REQUESTS));
    const db = openDatabase(settings.dbFile);
    const logged = db.prepare('SELECT COUNT(*) FROM access_log').pluck().get() as number;
    db.close();
    // So that a reader can see the lists are real ones.
    for (const [path, bytes] of Object.entries(reads.sizes)) console.error(`${path.split('/')[3]}: ${bytes} bytes`);
    const n = (value: number) => value.toLocaleString('en-US', { maximumFractionDigits: 0 });
    const opening =
      `opening ${n(setUp.opened)} connections with one read each: all answered in ${n(setUp.max)} ms ` +
      `(p50 ${n(setUp.p50)} ms), ${setUp.errors} errors`;
    const timing = (f: Figures) => `p50 ${n(f.p50)} ms, p99 ${n(f.p99)} ms`;
    const open = (name: string, f: Figures) => `${name} ${n(f.rate)} req/s, ${timing(f)}, ${f.errors} errors`;
    const detail =
      `${n(CONNECTIONS)} concurrent, ${processes(settings.marketWorkers)} (MARKET_WORKERS); ${opening}; ` +
      `then on open connections (${mix.opened + health.opened} opened anew), each round of a connection ` +
      `${MIX_TEXT}: ${open('all', mix)}, reads ${n(reads.rate)} req/s, ${timing(reads)}, ` +
      `writes ${n(writes.rate)} req/s, ${timing(writes)} (${n(logged)} access-log rows in the database); ` +
      `${open('/health', health)}; reads and writes at ${(mix.rate / health.rate).toFixed(2)} of /health's throughput`;
    const errors = setUp.errors + mix.errors;
    console.log(JSON.stringify({ name: 'stand_in_load_p99', value: reads.p99, unit: 'ms', detail }));
    console.log(
      JSON.stringify({
        name: 'stand_in_load_errors',
        value: errors,
        unit: 'errors',
        detail: 'opening and mixed phases',
      }),
    );
  } finally {
    load.close();
    await market.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
