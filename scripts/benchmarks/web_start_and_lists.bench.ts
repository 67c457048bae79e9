// The app in Chromium, each figure against a baseline measured in the same run:
// - cold start: navigation to a login screen whose mobile-number field takes input, against a bare
//   Expo app's first render built and served the same way (median of ten fresh loads each);
// - sign-in: "Login" pressed to the home screen drawn with all its opening requests started,
//   against the same requests' round trips fetched straight from the page;
// - long list: opening the notices list to its first card with 10,000 notices against 10, the two
//   lists in turn (median of seven each), and the page's heap after scrolling each list to its end.
// Prints one JSON line per figure. WEB_BENCH_ONLY=long_list measures the long list alone,
// WEB_BENCH_ONLY=cold_start the cold start alone.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright';

import {
  appAddresses,
  exportWeb,
  launchChromium,
  appDir,
  median,
  ms,
  serve,
  standInPorts,
  startStandIn,
  workDir,
  type StandIn,
} from './web_bench_kit';

const COLD_RUNS = 10;
const RUNS = 5;
const LIST_RUNS = 7;
const MOBILE = '9876543210';
const OPENING =
  /\/api\/(Dashboard\/(getBadges|getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter|MemberDashboardData|DashboardChartData|getAllNews)|dashboard\/TopMembersAndAuctions)/;
const OPENING_COUNT = 6;
const LOGIN_PATH = '/api/User/LoginPhone';
const VIEWPORT = { width: 412, height: 860 };
const FIELD = 'input[placeholder="Mobile Number"]';
const LONG_LIST_ONLY = process.env.WEB_BENCH_ONLY === 'long_list';
const COLD_START_ONLY = process.env.WEB_BENCH_ONLY === 'cold_start';

function figure(name: string, ratio: number, unit: string, detail: string): void {
  console.log(JSON.stringify({ name, ratio, unit, detail }));
}

/** Page time of the first animation frame at which `test` holds. */
function frameWhen(page: Page, test: string): Promise<number> {
  return page
    .waitForFunction(`(${test}) ? performance.now() : false`, undefined, { polling: 'raf', timeout: 60_000 })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/**
 * Page time of the first animation frame after `press` at which `test` holds. The page watches from
 * before the press: Playwright's own polling starts only once the press has returned and the page's
 * thread is free, later than a screen that draws while the press is still being handled.
 */
async function frameAfter(page: Page, test: string, press: () => Promise<void>): Promise<number> {
  await page.evaluate(`(() => {
    window.__seenAt = undefined;
    const poll = () => ((${test}) ? (window.__seenAt = performance.now()) : requestAnimationFrame(poll));
    requestAnimationFrame(poll);
  })()`);
  await press();
  return page
    .waitForFunction('window.__seenAt', undefined, { timeout: 60_000 })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Page time of the last press, recorded as the pointer goes down. */
const PRESS_CLOCK = `addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);`;
const pressedAt = (page: Page) => page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);

async function coldStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const usable = await frameWhen(
      page,
      `document.querySelector('${FIELD}') && !document.querySelector('${FIELD}').disabled`,
    );
    await page.fill(FIELD, MOBILE);
    if ((await page.inputValue(FIELD)) !== MOBILE) throw new Error(`${url}: the mobile-number field took no input`);
    return usable;
  } finally {
    await context.close();
  }
}

interface SignIn {
  page: Page;
  close: () => Promise<void>;
  /** "Login" pressed to the home screen drawn with its opening requests started. */
  tookMs: number;
  /** The sign-in request, then the opening requests side by side, fetched from the page. */
  roundTripsMs: number;
}

async function signIn(browser: Browser, url: string, password: string): Promise<SignIn> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const sent: { url: string; method: string; headers: Record<string, string>; body: string | null }[] = [];
  page.on('request', (r) => {
    if (r.url().includes(LOGIN_PATH) || OPENING.test(r.url()))
      sent.push({ url: r.url(), method: r.method(), headers: r.headers(), body: r.postData() });
  });
  await page.addInitScript(PRESS_CLOCK);
  await page.goto(url);
  await page.fill(FIELD, MOBILE);
  await page.getByPlaceholder('Password').fill(password);
  // A member takes longer to type than this: the other screens' code has arrived meanwhile.
  await page.waitForLoadState('networkidle');
  const drawn = await frameAfter(page, `document.querySelector('[aria-label^="Upcoming Auctions"]')`, () =>
    page.getByText('Login', { exact: true }).click(),
  );
  const openingStarts = await page
    .waitForFunction(
      ({ source, count }) => {
        const starts = performance
          .getEntriesByType('resource')
          .filter((e) => new RegExp(source).test(e.name))
          .map((e) => e.startTime);
        return starts.length >= count ? starts : false;
      },
      { source: OPENING.source, count: OPENING_COUNT },
      { timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number[]>);
  const tookMs = Math.max(drawn, ...openingStarts) - (await pressedAt(page));

  const login = sent.find((r) => r.url.includes(LOGIN_PATH));
  const opening = sent.filter((r) => OPENING.test(r.url));
  if (!login || opening.length < OPENING_COUNT) throw new Error(`requests missing: ${sent.map((r) => r.url)}`);
  // No named functions in the page's code: the bench's compiler would wrap them in a helper it lacks.
  const roundTripsMs = await page.evaluate(
    async ({ login, opening }) => {
      const started = performance.now();
      for (const group of [[login], opening]) {
        await Promise.all(
          group.map((r) =>
            fetch(r.url, { method: r.method, headers: r.headers, body: r.body ?? undefined }).then((res) => res.text()),
          ),
        );
      }
      return performance.now() - started;
    },
    { login, opening },
  );
  return { page, close: () => context.close(), tookMs, roundTripsMs };
}

const LIST = '[data-testid="auction-list"]';
const NOTICES_PATH = '/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/';
// Only notices of auctions still to come are listed, about one in six of the seed's: these seeds
// give lists of about 10 and about 10,000 notices; the figure reports the exact counts.
const SEEDS = { few: 60, many: 58_000 };

/** Opens the notices from the home screen: pressed to the first card drawn, and how many the list holds. */
async function openNotices(page: Page): Promise<{ ms: number; notices: number }> {
  await page.waitForLoadState('networkidle');
  const reply = page.waitForResponse((r) => r.url().includes(NOTICES_PATH));
  const firstCard = await frameAfter(page, `document.querySelector('${LIST}')?.innerText.trim()`, () =>
    page.getByRole('button', { name: /^Auction Notices/ }).click(),
  );
  const { data } = (await (await reply).json()) as { data: unknown[] };
  return { ms: firstCard - (await pressedAt(page)), notices: data.length };
}

/** Scrolls the list to its end a screen at a time, then the heap after a collection. */
async function heapAtEnd(page: Page): Promise<{ usedBytes: number; rowsInPage: number }> {
  await page.evaluate(async (selector) => {
    const list = document.querySelector(selector) as HTMLElement;
    for (let guard = 0; guard < 100_000; guard++) {
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end - 1) break;
      list.scrollTop = Math.min(end, list.scrollTop + list.clientHeight);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }, LIST);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // The list's content holds one element per drawn row.
  const rowsInPage = await page.evaluate(
    (selector) => document.querySelector(selector)?.firstElementChild?.childElementCount ?? 0,
    LIST,
  );
  return { usedBytes: usedSize, rowsInPage };
}

/** One list as the runs find it: the app's export asking the stand-in seeded for that list. */
interface ListUnderTest {
  standIn: StandIn;
  url: string;
  firstCards: number[];
  notices: number;
  heap: { usedBytes: number; rowsInPage: number };
}

function listUnderTest(standIn: StandIn, url: string): ListUnderTest {
  return { standIn, url, firstCards: [], notices: 0, heap: { usedBytes: 0, rowsInPage: 0 } };
}

/** Signs in, opens the notices and, when asked, scrolls them to the end for the heap. */
async function openList(browser: Browser, list: ListUnderTest, withHeap: boolean): Promise<void> {
  const session = await signIn(browser, list.url, list.standIn.settings.demoPassword);
  try {
    const opened = await openNotices(session.page);
    list.firstCards.push(opened.ms);
    list.notices = opened.notices;
    if (withHeap) list.heap = await heapAtEnd(session.page);
  } finally {
    await session.close();
  }
}

/** Both lists, run after run in turn, so that a busy moment of the machine falls on both alike. */
async function measureLongList(browser: Browser, few: ListUnderTest, many: ListUnderTest): Promise<void> {
  for (let run = 0; run < LIST_RUNS; run++) {
    for (const list of [few, many]) await openList(browser, list, run === LIST_RUNS - 1);
  }
  const firstCardMs = (list: ListUnderTest) => median(list.firstCards);
  const count = (list: ListUnderTest) => `${list.notices.toLocaleString('en-US')} notices`;
  figure(
    'long_list_first_card',
    firstCardMs(many) / firstCardMs(few),
    'opening the notices list to its first card, about 10,000 notices over about 10',
    `median of ${LIST_RUNS}, in turn: ${count(many)} ${ms(firstCardMs(many))}, ${count(few)} ${ms(firstCardMs(few))}`,
  );
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  figure(
    'long_list_heap',
    many.heap.usedBytes / few.heap.usedBytes,
    'JS heap after scrolling the notices to the end, about 10,000 notices over about 10',
    `${count(many)} ${mb(many.heap.usedBytes)} (${many.heap.rowsInPage} rows in the page), ${count(few)} ${mb(few.heap.usedBytes)}`,
  );
}

/** Cold start against the bare app, and sign-in against its round trips. */
async function coldStartAndSignIn(
  browser: Browser,
  url: string,
  work: string,
  standIn: StandIn,
  servers: { close: () => void }[],
): Promise<void> {
  exportWeb(join(__dirname, 'fixtures/bare_app'), join(work, 'bare'));
  const bare = await serve(join(work, 'bare'));
  servers.push(bare);
  await measureColdStart(browser, url, bare.url);
  if (!COLD_START_ONLY) await measureSignIn(browser, url, standIn);
}

async function measureColdStart(browser: Browser, url: string, bareUrl: string): Promise<void> {
  // Interleaved, so that a busy moment of the machine falls on both alike.
  const appStarts: number[] = [];
  const bareStarts: number[] = [];
  for (let run = 0; run < COLD_RUNS; run++) {
    appStarts.push(await coldStart(browser, url));
    bareStarts.push(await coldStart(browser, bareUrl));
  }
  figure(
    'cold_start',
    median(appStarts) / median(bareStarts),
    'navigation to a usable login screen, over a bare Expo app',
    `median of ${COLD_RUNS}: app ${ms(median(appStarts))}, bare Expo app ${ms(median(bareStarts))}`,
  );
}

async function measureSignIn(browser: Browser, url: string, standIn: StandIn): Promise<void> {
  const took: number[] = [];
  const roundTrips: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const session = await signIn(browser, url, standIn.settings.demoPassword);
    took.push(session.tookMs);
    roundTrips.push(session.roundTripsMs);
    await session.close();
  }
  figure(
    'login_to_home',
    median(took) / median(roundTrips),
    '"Login" to the home screen drawn with its opening requests started, over their round trips',
    `median of ${RUNS}: ${ms(median(took))}; sign-in request then the ${OPENING_COUNT} opening requests side by side, fetched from the page: ${ms(median(roundTrips))}`,
  );
}

async function main(): Promise<void> {
  const work = workDir();
  const ports = await standInPorts();
  let standIn = await startStandIn(work, ports);
  const servers: { close: () => void }[] = [];
  let browser: Browser | undefined;
  let manyStandIn: StandIn | undefined;
  try {
    exportWeb(appDir, join(work, 'app'), appAddresses(standIn.market));
    const app = await serve(join(work, 'app'));
    servers.push(app);
    browser = await launchChromium();
    if (!LONG_LIST_ONLY) await coldStartAndSignIn(browser, app.url, work, standIn, servers);
    if (COLD_START_ONLY) return;

    // Each list has a stand-in of its own, up at the same time: the short one takes over the ports
    // that the app's export asks, the long one gets an export of its own.
    await standIn.market.close();
    standIn = await startStandIn(work, ports, { MARKET_SEED_NOTICES: String(SEEDS.few) });
    manyStandIn = await startStandIn(work, await standInPorts(), { MARKET_SEED_NOTICES: String(SEEDS.many) });
    exportWeb(appDir, join(work, 'app-many'), appAddresses(manyStandIn.market));
    const appForMany = await serve(join(work, 'app-many'));
    servers.push(appForMany);
    await measureLongList(browser, listUnderTest(standIn, app.url), listUnderTest(manyStandIn, appForMany.url));
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await standIn.market.close();
    await manyStandIn?.market.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
