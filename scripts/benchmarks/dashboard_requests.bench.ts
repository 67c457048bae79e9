// Opening the home dashboard in Chromium against the stand-in: do its requests start side by side?
// Every request of the opening sequence should start within one event-loop turn of the first,
// except the top members, which wait for the badges. Prints the share of opening requests that
// started in the first turn (1.00 means all), with the spread of their start times.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright';

import { appAddresses, appDir, exportWeb, launchChromium, serve, startStandIn, workDir } from './web_bench_kit';

const RUNS = 6;
const OPENING = ['getBadges', 'WithFilter', 'MemberDashboardData', 'DashboardChartData', 'getAllNews'];
const TOP_MEMBERS = 'TopMembersAndAuctions';
const work = workDir();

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

async function openingOf(page: Page): Promise<Seen[]> {
  await page.waitForFunction(
    (n) => ((window as unknown as { __dashboardRequests?: unknown[] }).__dashboardRequests ?? []).length >= n,
    OPENING.length + 1,
    { timeout: 30_000 },
  );
  return page.evaluate(() => (window as unknown as { __dashboardRequests: Seen[] }).__dashboardRequests);
}

async function main(): Promise<void> {
  const { settings, market } = await startStandIn(work);
  exportWeb(appDir, join(work, 'web'), appAddresses(market));
  const web = await serve(join(work, 'web'));
  const browser = await launchChromium();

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
        value: inFirstTurn / opening,
        unit: 'share',
        detail: `share of opening requests started in the first event-loop turn: ${inFirstTurn}/${opening} opening requests in the first turn over ${RUNS} openings; start spread ${ms(spreads)}; top members ${ms(topDelays)} after the first`,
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
