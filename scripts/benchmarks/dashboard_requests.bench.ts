// Opening the home dashboard in Chromium against the stand-in: do its requests start side by side?
// Every request of the opening sequence should start within one event-loop turn of the first,
// except the top members, which wait for the badges. Prints the share of opening requests that
// started in the first turn (1.00 means all), with the spread of their start times.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium, type Page } from 'playwright';

import { startAll } from '../../market/src/server';
import { readSettings } from '../../market/src/settings';

const RUNS = 6;
const OPENING = ['getBadges', 'WithFilter', 'MemberDashboardData', 'DashboardChartData', 'getAllNews'];
const TOP_MEMBERS = 'TopMembersAndAuctions';
const appDir = join(__dirname, '../../app');
const work = mkdtempSync(join(tmpdir(), 'zelco-bench-'));

// Marks each watched request with whether it started before a task queued at the first one ran.
const instrument = `(() => {
  const watched = /\\/api\\/(Dashboard\\/(getBadges|getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter|MemberDashboardData|DashboardChartData|getAllNews)|dashboard\\/TopMembersAndAuctions)/;
  const seen = (window.__dashboardRequests = []);
  let firstTurnOver;
  const original = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input.url ?? String(input);
    if (watched.test(url)) {
      if (firstTurnOver === undefined) { firstTurnOver = false; setTimeout(() => (firstTurnOver = true), 0); }
      seen.push({ url, at: performance.now(), inFirstTurn: !firstTurnOver });
    }
    return original.call(this, input, init);
  };
})();`;

interface Seen {
  url: string;
  at: number;
  inFirstTurn: boolean;
}

function serve(dir: string): Promise<{ url: string; close: () => void }> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png' };
  const server = createServer((req, res) => {
    const path = join(dir, normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    const file = path.startsWith(dir) && existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() }),
    ),
  );
}

async function openingOf(page: Page): Promise<Seen[]> {
  await page.waitForFunction(
    (n) => ((window as unknown as { __dashboardRequests?: unknown[] }).__dashboardRequests ?? []).length >= n,
    OPENING.length + 1,
    { timeout: 30_000 },
  );
  return page.evaluate(() => (window as unknown as { __dashboardRequests: Seen[] }).__dashboardRequests);
}

async function main(): Promise<void> {
  const settings = readSettings({
    ...process.env,
    MARKET_DB: join(work, 'market.db'),
    MARKET_PORT: '0',
    WEBSITE_PORT: '0',
    AUCTION_SITE_PORT: '0',
    SMS_PORT: '0',
    IP_LOOKUP_PORT: '0',
    MARGIN_PORT: '0',
  });
  const market = await startAll(settings);
  const addresses = {
    EXPO_PUBLIC_MARKET_URL: market.market,
    EXPO_PUBLIC_WEBSITE_URL: market.website,
    EXPO_PUBLIC_AUCTION_SITE_URL: market.auctionSite,
    EXPO_PUBLIC_SMS_GATEWAY_URL: market.sms,
    EXPO_PUBLIC_IP_LOOKUP_URL: market.ipLookup,
    EXPO_PUBLIC_MARGIN_URL: market.margin,
  };
  // --clear: the bundler's cache would keep addresses inlined by an earlier build.
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', join(work, 'web'), '--clear'], {
    cwd: appDir,
    env: { ...process.env, ...addresses },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`web build failed:\n${build.stderr}`);
  const web = await serve(join(work, 'web'));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });

  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.addInitScript(instrument);
    await page.goto(web.url);
    await page.getByPlaceholder('Mobile Number').fill('9876543210');
    await page.getByPlaceholder('Password').fill(settings.demoPassword);
    await page.getByText('Login', { exact: true }).click();

    let inFirstTurn = 0;
    let opening = 0;
    const spreads: number[] = [];
    const topDelays: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      if (run > 0) await page.reload();
      const seen = await openingOf(page);
      const first = seen.filter((s) => OPENING.some((name) => s.url.includes(name)));
      const top = seen.find((s) => s.url.includes(TOP_MEMBERS));
      if (first.length !== OPENING.length || !top) throw new Error(`unexpected requests: ${JSON.stringify(seen)}`);
      opening += first.length;
      inFirstTurn += first.filter((s) => s.inFirstTurn).length;
      const starts = first.map((s) => s.at);
      spreads.push(Math.max(...starts) - Math.min(...starts));
      topDelays.push(top.at - Math.min(...starts));
    }
    const ms = (values: number[]) => `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)} ms`;
    console.log(
      JSON.stringify({
        name: 'dashboard_requests',
        ratio: inFirstTurn / opening,
        unit: 'share of opening requests started in the first event-loop turn',
        detail: `${inFirstTurn}/${opening} opening requests in the first turn over ${RUNS} openings; start spread ${ms(spreads)}; top members ${ms(topDelays)} after the first`,
      }),
    );
  } finally {
    await browser.close();
    web.close();
    await market.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
