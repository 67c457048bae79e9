/*
 * Tests the dashboard's member figures, top members, charts and news through requests to an
 * in-memory app with a fixed clock. The first two groups fill a nearly empty database by hand, so
 * their expected numbers can be worked out from the rows; the last runs on seeded data and checks
 * mainly shape and order. Apps and databases are gathered in one list as they are made and closed
 * after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { openDatabase, type Db } from '../db/open';
import { seedDatabase } from '../db/seed';
import { buildMarket } from '../server';

/**
 * The return type is unknown because closing may or may not give a promise; the await below
 * handles both.
 */
const opened: { close(): unknown }[] = [];
after(async () => {
  for (const thing of opened.reverse()) await thing.close();
});

/**
 * The clock never advances. A test that needs another date calls this again, and may pass the same
 * database, as the top-member tests do.
 */
function marketOn(db: Db, now: string) {
  const app = buildMarket(db, { now: () => new Date(now) });
  opened.push(app, db);
  return app;
}

/**
 * Parses every answer as JSON, so the 404 answers checked through it need a JSON body too.
 */
const get = async (app: ReturnType<typeof buildMarket>, url: string) => {
  const response = await app.inject({ method: 'GET', url });
  return { status: response.statusCode, body: response.json() };
};

/** An empty market with just the organisations and rows a case needs. */
function emptyMarket(): Db {
  const db = openDatabase();
  // The logo name is the id as text; the answer adds the extension, so organisation 300 shows
  // "300.gif".
  const org = db.prepare(
    `INSERT INTO organisations (id, name, kind, state, logoName, logo_colour, member_since)
     VALUES (?, ?, 'cooperative', 'Gujarat', ?, '#224466', '2020-01-01')`,
  );
  for (const [id, name] of [
    [96, 'Anand Dairy'],
    [124, 'Mehsana Union'],
    [99, 'Sabar Dairy'],
    [156, 'Banas Union'],
    [283, 'Surat Sumul'],
    [300, 'Kaira Union'],
  ] as const)
    org.run(id, name, String(id));
  return db;
}

describe('member figures', () => {
  // Both cases cross a year end, at different places: from January all three months lie in the old
  // year, from March only the last does.
  const cases = [
    { now: '2026-01-15T10:00:00Z', months: ['2025-12', '2025-11', '2025-10'] },
    { now: '2026-03-02T10:00:00Z', months: ['2026-02', '2026-01', '2025-12'] },
  ];
  for (const { now, months } of cases) {
    test(`on ${now.slice(0, 10)} counts the three months before, back across the year end`, async () => {
      const db = emptyMarket();
      const insert = db.prepare('INSERT INTO member_months (month, newMembers) VALUES (?, ?)');
      // The current month and one older than the three must not be counted as month1..3.
      [
        [months[0], 11],
        [months[1], 22],
        [months[2], 33],
        [now.slice(0, 7), 44],
        ['2024-01', 5],
      ].forEach(([m, n]) => insert.run(m, n));
      // The total takes in every month, also those left out of month1 to month3: 1000 + 11 + 22 +
      // 33 + 44 + 5 = 1115. It is sent as text.
      db.prepare("INSERT INTO market_settings (key, value) VALUES ('members_before', '1000')").run();
      const { status, body } = await get(marketOn(db, now), '/api/Dashboard/MemberDashboardData');
      assert.equal(status, 200);
      assert.deepEqual(body, { success: true, msg: '', data: { month1: 11, month2: 22, month3: 33, total: '1115' } });
    });
  }

  test('a month without a row counts 0', async () => {
    // With neither month rows nor a members_before setting, the total is the text "0" and not
    // null.
    const { body } = await get(marketOn(emptyMarket(), '2026-05-01T00:00:00Z'), '/api/Dashboard/MemberDashboardData');
    assert.deepEqual(body.data, { month1: 0, month2: 0, month3: 0, total: '0' });
  });
});

describe('top members', () => {
  const db = emptyMarket();
  const insert = db.prepare('INSERT INTO top_members (organization_id, fYear, totalValue) VALUES (?, ?, ?)');
  // Values rise with the position in the list, from 1,000,000 for 96 to 6,000,000 for 300. The ids
  // are not in numeric order, so sorting by id could not pass for sorting by value.
  [96, 124, 99, 156, 283, 300].forEach((id, i) => insert.run(id, '2025-2026', 1_000_000 * (i + 1)));
  // A small row in the next financial year: it must not show in March 2026, yet must be the whole
  // list in April.
  insert.run(96, '2026-2027', 7);
  const path = '/api/dashboard/TopMembersAndAuctions/true';

  test('are the five biggest buyers of the running financial year, biggest first, keys in order', async () => {
    const { status, body } = await get(marketOn(db, '2026-03-21T06:00:00Z'), path);
    assert.equal(status, 200);
    const members = body.data.topMembers as Record<string, unknown>[];
    // Six buyers compete for five places, so 96 with the smallest value drops out.
    assert.deepEqual(
      members.map((m) => m.lid),
      [300, 283, 156, 99, 124],
    );
    // deepEqual ignores the order of object keys, so the order is checked on the list of key
    // names.
    assert.deepEqual(Object.keys(members[0]!), ['id', 'memberName', 'totalValue', 'fYear', 'logo', 'lid']);
    assert.deepEqual(members[0], {
      id: 6,
      memberName: 'Kaira Union',
      totalValue: 6_000_000,
      fYear: '2025-2026',
      logo: '300.gif',
      lid: 300,
    });
    assert.ok(Array.isArray(body.data.topAuctions));
  });

  test('a new financial year shows its own buyers once there are any', async () => {
    // On 2 April 2026 the year is 2026-2027, which has one row. The list is not topped up with the
    // bigger buyers of the year before.
    const { body } = await get(marketOn(db, '2026-04-02T06:00:00Z'), path);
    assert.deepEqual(
      body.data.topMembers.map((m: { lid: number }) => m.lid),
      [96],
    );
  });

  test('answer only under their own spelling', async () => {
    const app = marketOn(db, '2026-03-21T06:00:00Z');
    // One path differs only in the capital D, the other only in the last segment; both must miss
    // the route.
    for (const wrong of ['/api/Dashboard/TopMembersAndAuctions/true', '/api/dashboard/TopMembersAndAuctions/false']) {
      assert.equal((await get(app, wrong)).status, 404, wrong);
    }
  });
});

describe('on the seeded market', () => {
  const db = openDatabase();
  // The seed's anchor and the app's clock fall on the same day, so what the test expects does not
  // depend on when it runs.
  seedDatabase(db, { notices: 40, demoPassword: 'Test@5678', anchor: new Date('2026-03-21T00:00:00Z') });
  const app = marketOn(db, '2026-03-21T06:00:00Z');

  test('charts come in order, bars and lines, each point a value "x" and a label "y"', async () => {
    const { body } = await get(app, '/api/Dashboard/DashboardChartData');
    const charts = body.data as { name: string; hint: string; barchart: boolean; data: { x: number; y: string }[] }[];
    assert.ok(charts.length >= 3);
    // Comparing sets demands at least one bar chart and one line chart, whatever their number or
    // order.
    assert.deepEqual(new Set(charts.map((c) => c.barchart)), new Set([true, false]));
    for (const chart of charts) {
      assert.deepEqual(Object.keys(chart), ['name', 'hint', 'barchart', 'data']);
      assert.equal(chart.data.length, 6);
      for (const point of chart.data) assert.ok(Number.isInteger(point.x) && typeof point.y === 'string');
    }
    // Six months in calendar order across the year end, closing with March, the month of the
    // clock.
    assert.deepEqual(
      charts[0]!.data.map((p) => p.y),
      ['Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar'],
    );
  });

  test('news items carry every key, texts as text, and their pictures and documents are served', async () => {
    const { status, body } = await get(app, '/api/Dashboard/getAllNews/');
    assert.equal(status, 200);
    const items = body.data as Record<string, unknown>[];
    assert.ok(items.length >= 5);
    const textKeys = ['fileName', 'expiryDate', 'fileType', 'imageName', 'link', 'status', 'tblNewsAndFeedType'];
    const holderKeys = ['tempSlideAttachmentHolder', 'tempSlideHolder', 'tempWhatsAppAttachmentHolder'];
    for (const item of items) {
      for (const key of [...textKeys, ...holderKeys, 'title', 'whatsAppAttachmentName']) {
        // The "in" test tells a missing key from a null one: null is allowed, absence is not.
        assert.ok(key in item && (item[key] === null || typeof item[key] === 'string'), key);
      }
      for (const key of ['isApproved', 'isHosted', 'newsID', 'nftid', 'sendWhatsApp']) assert.ok(key in item, key);
      const picture = await app.inject({ method: 'GET', url: `/NewsFeedImage/${item.imageName}` });
      assert.equal(picture.headers['content-type'], 'image/png');
      // A picture is required for every item, a document only where a file is named.
      if (item.fileName === null) continue;
      const document = await app.inject({ method: 'GET', url: `/NewsFeedFile/${item.fileName}` });
      assert.equal(document.headers['content-type'], 'application/pdf');
    }
    // Makes sure the loop met an item without a document, so that the null case was really
    // exercised.
    assert.ok(
      items.some((item) => item.fileName === null),
      'one slide has no document',
    );
  });

  test('news leaves out expired and unapproved items', async () => {
    // The expiry date is one day before the clock's date. These updates stay in the shared
    // database, so this test comes after the one that wants at least five items. Item 3 is left
    // alone to show that the list isn't simply empty.
    db.prepare("UPDATE news SET expiryDate = '2026-03-20' WHERE newsID = 1").run();
    db.prepare('UPDATE news SET isApproved = 0 WHERE newsID = 2').run();
    const ids = (await get(app, '/api/Dashboard/getAllNews/')).body.data.map((n: { newsID: number }) => n.newsID);
    assert.ok(!ids.includes(1) && !ids.includes(2) && ids.includes(3));
  });

  test('the news path keeps its closing slash', async () => {
    // The same path with the slash answers 200 above, so the slash alone decides.
    assert.equal((await get(app, '/api/Dashboard/getAllNews')).status, 404);
  });
});
