// The app in Chromium, each figure against a baseline measured in the same run, interleaved:
// - cold_start: navigation to a login screen whose mobile-number field takes input, against a bare
//   Expo app's first render built and served the same way (median of ten fresh loads each);
// - login_long_task: the longest main-thread task (Chromium's trace) from the login field drawn until
//   the network has been idle for a second, against the bare app's longest task from its document's
//   start until the same (median of seven each);
// - login_to_home: "Login" pressed to the home screen drawn with all its opening requests started,
//   against the same requests fetched straight from the page in the app's order: the sign-in's three
//   (login, device registration, profile) in turn, then the badges followed by the top members,
//   beside the other four (median of five each);
// - bundle_size_web: the bytes of the app's own files the page fetched before the home screen drew;
// - long lists, two stand-ins seeded for about 10 and about 10,000 notices (about 20 and about 20,000
//   upcoming auctions), signed in to in turn, seven times each: "Login" pressed to the home screen's
//   schedule card showing an auction, and "Auction Notices" pressed to the first card, each less the
//   time the page takes to fetch and JSON.parse the same reply; and the page's heap after scrolling
//   the notices to their end.
// Prints one JSON line per figure. WEB_BENCH_ONLY=long_list measures the long lists alone,
// WEB_BENCH_ONLY=cold_start the cold start alone.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Request } from 'playwright';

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
const TASK_RUNS = 7;
const LIST_RUNS = 7;
const MOBILE = '9876543210';
const OPENING =
  /\/api\/(Dashboard\/(getBadges|getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter|MemberDashboardData|DashboardChartData|getAllNews)|dashboard\/TopMembersAndAuctions)/;
const OPENING_COUNT = 6;
const BADGES = '/api/Dashboard/getBadges/';
const TOP_MEMBERS = '/api/dashboard/TopMembersAndAuctions/';
const UPCOMING_PATH = '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/';
const LOGIN_PATH = '/api/User/LoginPhone';
// The sign-in as the app makes it: the login, then this device's registration, then the profile.
const SIGN_IN = /\/api\/User\/(LoginPhone|UpdateDeviceID\/|GetProfile\/)/;
const SIGN_IN_COUNT = 3;
const NOTICES_PATH = '/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/';
const VIEWPORT = { width: 412, height: 860 };
const FIELD = 'input[placeholder="Mobile Number"]';
const HOME = '[aria-label^="Upcoming Auctions"]';
// The card names its entry; before the reply it shows "Loading...".
const SCHEDULE = '[data-testid="schedule-card"][aria-label^="Upcoming Auction:"]';
const LIST = '[data-testid="auction-list"]';
const LONG_LIST_ONLY = process.env.WEB_BENCH_ONLY === 'long_list';
const COLD_START_ONLY = process.env.WEB_BENCH_ONLY === 'cold_start';

function figure(name: string, value: number, unit: string, detail: string): void {
  console.log(JSON.stringify({ name, value, unit, detail }));
}

/** Page time of the first animation frame at which `test` holds. */
function frameWhen(page: Page, test: string): Promise<number> {
  return page
    .waitForFunction(`(${test}) ? performance.now() : false`, undefined, { polling: 'raf', timeout: 60_000 })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/**
 * Page times of the first animation frame after `press` at which each test holds. The page watches
 * from before the press: Playwright's own polling starts only once the press has returned and the
 * page's thread is free, later than a screen that draws while the press is still being handled.
 */
async function framesAfter(page: Page, tests: string[], press: () => Promise<void>): Promise<number[]> {
  await page.evaluate(`(() => {
    const seen = (window.__seenAt = [${tests.map(() => 'undefined').join(',')}]);
    const tests = [${tests.map((test) => `() => (${test})`).join(',')}];
    const poll = () => {
      tests.forEach((test, i) => { if (seen[i] === undefined && test()) seen[i] = performance.now(); });
      if (seen.includes(undefined)) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })()`);
  await press();
  return page
    .waitForFunction('!window.__seenAt.includes(undefined) && window.__seenAt', undefined, { timeout: 60_000 })
    .then((handle) => handle.jsonValue() as Promise<number[]>);
}

/** Page time of the last press, recorded as the pointer goes down. */
const PRESS_CLOCK = `addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);`;
const pressedAt = (page: Page) => page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}
const sentOf = (r: Request): Sent => ({ url: r.url(), method: r.method(), headers: r.headers(), body: r.postData() });

/** How long the page takes to fetch a request's reply and JSON.parse it, with nothing else to do. */
function fetchAndParse(page: Page, request: Sent): Promise<number> {
  return page.evaluate(async (r) => {
    const started = performance.now();
    const reply = await fetch(r.url, { method: r.method, headers: r.headers, body: r.body ?? undefined });
    JSON.parse(await reply.text());
    return performance.now() - started;
  }, request);
}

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

// Marks the document's start and the first frame with the login field drawn, in the page's trace.
const MARKS = `(() => {
  performance.mark('bench-document');
  const poll = () => (document.querySelector('${FIELD}') ? performance.mark('bench-field') : requestAnimationFrame(poll));
  requestAnimationFrame(poll);
})();`;
const TRACE_CATEGORIES = ['blink.user_timing', 'disabled-by-default-devtools.timeline', 'toplevel'];
// Once the network has been idle this long, what the app fetched after its first screen has run.
const SETTLE_MS = 1_000;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
}

/** The longest task of the marked thread that starts after the mark, in ms. */
function longestTaskAfter(events: TraceEvent[], mark: string): number {
  const at = events.find((e) => e.name === mark && e.cat.includes('blink.user_timing'));
  if (!at) throw new Error(`the trace holds no mark ${mark}`);
  const tasks = events.filter(
    (e) =>
      e.ph === 'X' &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      e.pid === at.pid &&
      e.tid === at.tid &&
      e.ts >= at.ts,
  );
  if (tasks.length === 0) throw new Error(`no task after ${mark} in the trace`);
  return Math.max(...tasks.map((task) => task.dur ?? 0)) / 1000;
}

/** A fresh load traced until the network has settled; the longest task after the mark. */
async function longestTask(browser: Browser, url: string, mark: 'bench-field' | 'bench-document'): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(MARKS);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace: Buffer;
  try {
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('bench-field').length > 0, undefined, {
      timeout: 60_000,
    });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    trace = await browser.stopTracing();
    await context.close();
  }
  return longestTaskAfter((JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents, mark);
}

interface SignIn {
  page: Page;
  close: () => Promise<void>;
  /** "Login" pressed to the home screen drawn with its opening requests started. */
  tookMs: number;
  /** "Login" pressed to the schedule card showing an auction. */
  scheduleMs: number;
  /** The sign-in request, then the opening requests in the home screen's order, fetched from the page. */
  roundTripsMs: number;
  /** The upcoming auctions' reply fetched and parsed by the page alone. */
  upcomingFetchMs: number;
  /** Bytes of the app's own files fetched before the home screen drew. */
  appBytes: { bytes: number; files: number };
}

/** The app's own files (its origin) whose reply had arrived by `drawn`, the page itself included. */
function appBytesBefore(page: Page, drawn: number): Promise<{ bytes: number; files: number }> {
  return page.evaluate((until) => {
    const [document] = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
    const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => e.name.startsWith(location.origin) && e.responseEnd <= until,
    );
    return {
      bytes: files.reduce((sum, e) => sum + e.decodedBodySize, document!.decodedBodySize),
      files: files.length + 1,
    };
  }, drawn);
}

/**
 * The sign-in's requests one after another, then the badges followed by the top members beside the
 * other four opening requests.
 */
function openingRoundTrips(page: Page, signInRequests: Sent[], opening: Sent[]): Promise<number> {
  const badges = opening.find((r) => r.url.includes(BADGES))!;
  const top = opening.find((r) => r.url.includes(TOP_MEMBERS))!;
  const others = opening.filter((r) => r !== badges && r !== top);
  // No named functions in the page's code: the bench's compiler would wrap them in a helper it lacks.
  return page.evaluate(
    async ({ signInRequests, badges, top, others }) => {
      const started = performance.now();
      for (const r of signInRequests) {
        await fetch(r.url, { method: r.method, headers: r.headers, body: r.body ?? undefined }).then((res) =>
          res.text(),
        );
      }
      await Promise.all([
        fetch(badges.url, { headers: badges.headers })
          .then((res) => res.text())
          .then(() => fetch(top.url, { headers: top.headers }))
          .then((res) => res.text()),
        ...others.map((r) => fetch(r.url, { headers: r.headers }).then((res) => res.text())),
      ]);
      return performance.now() - started;
    },
    { signInRequests, badges, top, others },
  );
}

async function signIn(browser: Browser, url: string, password: string): Promise<SignIn> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const sent: Sent[] = [];
  page.on('request', (r) => {
    if (SIGN_IN.test(r.url()) || OPENING.test(r.url())) sent.push(sentOf(r));
  });
  await page.addInitScript(PRESS_CLOCK);
  await page.goto(url);
  await page.fill(FIELD, MOBILE);
  await page.getByPlaceholder('Password').fill(password);
  // A member takes longer to type than this: the other screens' code has arrived meanwhile.
  await page.waitForLoadState('networkidle');
  const [drawn, scheduled] = await framesAfter(
    page,
    [`document.querySelector('${HOME}')`, `document.querySelector('${SCHEDULE}')`],
    () => page.getByText('Login', { exact: true }).click(),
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
  const pressed = await pressedAt(page);
  const appBytes = await appBytesBefore(page, drawn!);

  const signInRequests = sent.filter((r) => SIGN_IN.test(r.url));
  const opening = sent.filter((r) => OPENING.test(r.url));
  const upcoming = opening.find((r) => r.url.includes(UPCOMING_PATH));
  if (signInRequests.length !== SIGN_IN_COUNT || opening.length < OPENING_COUNT || !upcoming) {
    throw new Error(`requests missing: ${sent.map((r) => r.url)}`);
  }
  return {
    page,
    close: () => context.close(),
    tookMs: Math.max(drawn!, ...openingStarts) - pressed,
    scheduleMs: scheduled! - pressed,
    roundTripsMs: await openingRoundTrips(page, signInRequests, opening),
    upcomingFetchMs: await fetchAndParse(page, upcoming),
    appBytes,
  };
}

// Only notices of auctions still to come are listed, about one in six of the seed's, and about two
// in five of its auctions are still to come: these seeds give about 10 and about 10,000 notices, about
// 20 and about 20,000 upcoming auctions; the figures report the exact counts.
const SEEDS = { few: 55, many: 52_000 };

/** Opens the notices from the home screen: pressed to the first card drawn, less the reply's fetch and parse. */
async function openNotices(page: Page): Promise<{ ms: number; fetchMs: number; notices: number }> {
  await page.waitForLoadState('networkidle');
  const reply = page.waitForResponse((r) => r.url().includes(NOTICES_PATH));
  const [firstCard] = await framesAfter(page, [`document.querySelector('${LIST}')?.innerText.trim()`], () =>
    page.getByRole('button', { name: /^Auction Notices/ }).click(),
  );
  const answered = await reply;
  const { data } = (await answered.json()) as { data: unknown[] };
  return {
    ms: firstCard! - (await pressedAt(page)),
    fetchMs: await fetchAndParse(page, sentOf(answered.request())),
    notices: data.length,
  };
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

/** One stand-in's lists as the runs find them: the app's export asking that stand-in. */
interface ListsUnderTest {
  standIn: StandIn;
  url: string;
  firstCards: number[];
  /** Each run's first card less its reply's fetch and parse. */
  listShares: number[];
  schedules: number[];
  /** Each run's schedule card less its reply's fetch and parse. */
  scheduleShares: number[];
  notices: number;
  upcoming: number;
  heap: { usedBytes: number; rowsInPage: number };
}

function listsUnderTest(standIn: StandIn, url: string): ListsUnderTest {
  return {
    standIn,
    url,
    firstCards: [],
    listShares: [],
    schedules: [],
    scheduleShares: [],
    notices: 0,
    upcoming: 0,
    heap: { usedBytes: 0, rowsInPage: 0 },
  };
}

/** Signs in, opens the notices and, when asked, scrolls them to the end for the heap. */
async function openLists(browser: Browser, lists: ListsUnderTest, withHeap: boolean): Promise<void> {
  const session = await signIn(browser, lists.url, lists.standIn.settings.demoPassword);
  try {
    lists.schedules.push(session.scheduleMs);
    lists.scheduleShares.push(session.scheduleMs - session.upcomingFetchMs);
    const opened = await openNotices(session.page);
    lists.firstCards.push(opened.ms);
    lists.listShares.push(opened.ms - opened.fetchMs);
    lists.notices = opened.notices;
    if (withHeap) lists.heap = await heapAtEnd(session.page);
  } finally {
    await session.close();
  }
}

const count = (n: number, what: string) => `${n.toLocaleString('en-US')} ${what}`;

/** Both stand-ins' lists, run after run in turn, so that a busy moment of the machine falls on both alike. */
async function measureLongLists(browser: Browser, few: ListsUnderTest, many: ListsUnderTest): Promise<void> {
  for (let run = 0; run < LIST_RUNS; run++) {
    for (const lists of [few, many]) await openLists(browser, lists, run === LIST_RUNS - 1);
  }
  for (const lists of [few, many]) lists.upcoming = await upcomingCount(lists.standIn);
  const notices = (lists: ListsUnderTest) => count(lists.notices, 'notices');
  const upcoming = (lists: ListsUnderTest) => count(lists.upcoming, 'upcoming auctions');
  const of = (values: (lists: ListsUnderTest) => number[]) => (lists: ListsUnderTest) => median(values(lists));
  const [share, firstCard] = [of((l) => l.listShares), of((l) => l.firstCards)];
  figure(
    'long_list_app_share',
    share(many) / share(few),
    '×',
    `"Auction Notices" to the first card less the reply's fetch and parse, median of ${LIST_RUNS}, in turn: ` +
      `${notices(many)} ${ms(share(many))} (of ${ms(firstCard(many))}), ${notices(few)} ${ms(share(few))} (of ${ms(firstCard(few))})`,
  );
  figure(
    'long_list_first_card',
    firstCard(many) / firstCard(few),
    '×',
    `"Auction Notices" to the first card, median of ${LIST_RUNS}, in turn: ${notices(many)} ${ms(firstCard(many))}, ${notices(few)} ${ms(firstCard(few))}`,
  );
  const [scheduleShare, schedule] = [of((l) => l.scheduleShares), of((l) => l.schedules)];
  figure(
    'home_long_schedule',
    scheduleShare(many) / scheduleShare(few),
    '×',
    `"Login" to the schedule card showing an auction less the upcoming reply's fetch and parse, median of ${LIST_RUNS}, in turn: ` +
      `${upcoming(many)} ${ms(scheduleShare(many))} (of ${ms(schedule(many))}), ${upcoming(few)} ${ms(scheduleShare(few))} (of ${ms(schedule(few))})`,
  );
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  figure(
    'long_list_heap',
    many.heap.usedBytes / few.heap.usedBytes,
    '×',
    `JS heap after scrolling the notices to the end: ${notices(many)} ${mb(many.heap.usedBytes)} (${many.heap.rowsInPage} rows in the page), ${notices(few)} ${mb(few.heap.usedBytes)}`,
  );
}

/** How many upcoming auctions the demo member's home screen is sent. */
async function upcomingCount(standIn: StandIn): Promise<number> {
  const login = await fetch(`${standIn.market.market}${LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Username: MOBILE, password: standIn.settings.demoPassword }),
  });
  const { id } = ((await login.json()) as { data: { id: string } }).data;
  const reply = await fetch(`${standIn.market.market}${UPCOMING_PATH}${encodeURIComponent(id)}`);
  return ((await reply.json()) as { data: unknown[] }).data.length;
}

async function measureColdStart(browser: Browser, url: string, bareUrl: string): Promise<void> {
  const appStarts: number[] = [];
  const bareStarts: number[] = [];
  for (let run = 0; run < COLD_RUNS; run++) {
    appStarts.push(await coldStart(browser, url));
    bareStarts.push(await coldStart(browser, bareUrl));
  }
  figure(
    'cold_start',
    median(appStarts) / median(bareStarts),
    '×',
    `navigation to a usable login screen, median of ${COLD_RUNS}: app ${ms(median(appStarts))}, bare Expo app ${ms(median(bareStarts))}`,
  );
}

async function measureLongTask(browser: Browser, url: string, bareUrl: string): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < TASK_RUNS; run++) {
    app.push(await longestTask(browser, url, 'bench-field'));
    bare.push(await longestTask(browser, bareUrl, 'bench-document'));
  }
  figure(
    'login_long_task',
    median(app) / median(bare),
    '×',
    `longest main-thread task, median of ${TASK_RUNS}: app from the login field drawn until the network settled ` +
      `${ms(median(app))} (${app.map((v) => v.toFixed(0)).join(', ')}), bare Expo app from its document's start ${ms(median(bare))}`,
  );
}

async function measureSignIn(browser: Browser, url: string, standIn: StandIn): Promise<void> {
  const took: number[] = [];
  const roundTrips: number[] = [];
  let appBytes = { bytes: 0, files: 0 };
  for (let run = 0; run < RUNS; run++) {
    const session = await signIn(browser, url, standIn.settings.demoPassword);
    took.push(session.tookMs);
    roundTrips.push(session.roundTripsMs);
    appBytes = session.appBytes;
    await session.close();
  }
  figure(
    'login_to_home',
    median(took) / median(roundTrips),
    '×',
    `"Login" to the home screen drawn with its ${OPENING_COUNT} opening requests started, median of ${RUNS}: ${ms(median(took))}; ` +
      `the sign-in's three requests in turn, then the badges followed by the top members beside the other four, fetched from the page: ${ms(median(roundTrips))}`,
  );
  figure(
    'bundle_size_web',
    appBytes.bytes / 1e6,
    'MB',
    `${appBytes.bytes.toLocaleString('en-US')} bytes in ${appBytes.files} files of the app's own fetched before the home screen drew, as served (no compression)`,
  );
}

/** The figures measured on the default seed: cold start, long task, sign-in. */
async function startAndSignIn(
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
  if (COLD_START_ONLY) return;
  await measureLongTask(browser, url, bare.url);
  await measureSignIn(browser, url, standIn);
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
    if (!LONG_LIST_ONLY) await startAndSignIn(browser, app.url, work, standIn, servers);
    if (COLD_START_ONLY) return;

    // Each seed has a stand-in of its own, up at the same time: the short one takes over the ports
    // that the app's export asks, the long one gets an export of its own.
    await standIn.market.close();
    standIn = await startStandIn(work, ports, { MARKET_SEED_NOTICES: String(SEEDS.few) });
    manyStandIn = await startStandIn(work, await standInPorts(), { MARKET_SEED_NOTICES: String(SEEDS.many) });
    exportWeb(appDir, join(work, 'app-many'), appAddresses(manyStandIn.market));
    const appForMany = await serve(join(work, 'app-many'));
    servers.push(appForMany);
    await measureLongLists(browser, listsUnderTest(standIn, app.url), listsUnderTest(manyStandIn, appForMany.url));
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
