// The kept lists answer, at every clock reading and after every write, exactly what computing them
// afresh answers.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { DEMO_MAIN_MEMBER, DEMO_MEMBER_WITHOUT_ID } from '../db/demo_members';
import { openDatabase } from '../db/open';
import { seedDatabase } from '../db/seed';
import { tablesRead } from '../db/tables_read';
import { okJsonBytes } from '../reply';
import { buildMarket } from '../server';
import { auctionRecords, listJson, noticeRecords } from './auction_rows';
import { keptAnswer, keptNoticesAnswer, keptUpcomingAnswer, noticeCards } from './kept_lists';
import { EVERY_PRODUCT, memberScope } from './member_scope';
import { resultRecords } from './result_rows';

const ANCHOR = new Date('2026-03-20T00:00:00.000Z');
const db = openDatabase();
seedDatabase(db, { notices: 60, demoPassword: 'Demo@1234', anchor: ANCHOR });
let clock = new Date('2026-03-20T08:00:00.000Z');
const app = buildMarket(db, { now: () => clock });
after(() => app.close());

const login = DEMO_MAIN_MEMBER.id;
const UPCOMING = `/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/${login}`;
const RESULTS = `/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/${login}|`;
const NOTICES = `/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/${login}|`;

const answer = async (url: string) => {
  const reply = await app.inject({ method: 'GET', url });
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.headers['content-type'], 'application/json; charset=utf-8');
  return reply.body;
};
const noticesOf = (memberName = '') => noticeRecords(clock, memberScope(db, login, 'Newsletter'), memberName);
const fresh = {
  upcoming: () => okJsonBytes(listJson(db, auctionRecords(clock, 'upcoming', memberScope(db, login, 'Newsletter')))),
  results: () => okJsonBytes(listJson(db, resultRecords(memberScope(db, login, 'Auction Result')))),
  notices: () => okJsonBytes(listJson(db, noticesOf())),
};
const ids = (body: string) =>
  (JSON.parse(body) as { data: { upcomingAuctionID?: number; newsLetterID?: number }[] }).data.map(
    (a) => a.upcomingAuctionID ?? a.newsLetterID,
  );
const productOf = (body: string) =>
  (JSON.parse(body) as { data: { productID?: number; upcomingAuctionID?: number }[] }).data.map(
    (r) =>
      r.productID ??
      db.prepare('SELECT product_id FROM auctions WHERE upcomingAuctionID = ?').pluck().get(r.upcomingAuctionID),
  )[0];
const unseen = (body: string) => (JSON.parse(body) as { data: { isSeen: boolean }[] }).data.filter((r) => !r.isSeen);

describe('kept lists', () => {
  const clockLists = [
    ['upcoming', UPCOMING, 'SELECT starts_at FROM auctions WHERE upcomingAuctionID = ?'],
    [
      'notices',
      NOTICES,
      'SELECT starts_at FROM auctions a JOIN notices n ON n.auction_id = a.upcomingAuctionID WHERE n.newsLetterID = ?',
    ],
  ] as const;
  for (const [list, url, startOf] of clockLists) {
    test(`the ${list} list loses its first auction the moment it starts, and has it back when the clock is set back`, async () => {
      const first = await answer(url);
      const [soonest] = ids(first);
      const starts = db.prepare(startOf).pluck().get(soonest) as string;
      const at = (offsetMs: number) => new Date(new Date(starts).getTime() + offsetMs);
      const readings: [string, Date, boolean][] = [
        ['a millisecond before it starts', at(-1), true],
        ['as it starts', at(0), false],
        ['later on', at(60_000), false],
        ['set back before the start', at(-1), true],
      ];
      for (const [name, reading, listed] of readings) {
        clock = reading;
        const body = await answer(url);
        assert.equal(body, fresh[list]().toString(), name);
        assert.equal(ids(body).includes(soonest!), listed, name);
      }
    });
  }

  for (const [list, url] of clockLists) {
    test(`the ${list} list follows a change of the view filter`, async () => {
      const everything = await answer(url);
      const filter = db
        .prepare(
          "INSERT INTO user_filters (user_id, path, informationTypeID, subProductIDs, updated_at) VALUES (?, 'view', 2, ?, ?)",
        )
        .run(login, String(productOf(everything)), clock.toISOString());
      const narrowed = await answer(url);
      assert.equal(narrowed, fresh[list]().toString());
      assert.ok(ids(narrowed).length > 0 && ids(narrowed).length < ids(everything).length);
      db.prepare('DELETE FROM user_filters WHERE rowid = ?').run(filter.lastInsertRowid);
    });
  }

  const seenLists = [
    ['results', RESULTS, 'Auction Result'],
    ['notices', NOTICES, 'Newsletter'],
  ] as const;
  for (const [list, url, kind] of seenLists) {
    test(`the ${list} list follows a new seen mark set through the market`, async () => {
      // Without a mark, nothing is seen.
      db.prepare('DELETE FROM badge_seen_marks WHERE user_id = ? AND kind = ?').run(login, kind);
      const before = await answer(url);
      assert.ok(ids(before).length > 0);
      assert.equal(unseen(before).length, ids(before).length);
      const cards = noticeCards(db, clock);
      await app.inject({ method: 'GET', url: `/api/Dashboard/setBadgesSeen/${login}|${kind}` });
      const after = await answer(url);
      assert.equal(after, fresh[list]().toString());
      assert.deepEqual(unseen(after), []);
      assert.equal(noticeCards(db, clock), cards, "every member's notices are kept");
    });
  }

  test("the notices list of a member name narrows every member's kept notices as the statement does", () => {
    const names = db.prepare("SELECT name FROM organisations WHERE kind IN ('cooperative', 'brand')").pluck().all();
    const scopes = [EVERY_PRODUCT, { products: [1, 2, 3, 4], seenUntil: '2026-03-18T00:00:00.000Z' }];
    const listed = new Set<string>();
    for (const name of [...(names as string[]), 'Nobody Known'])
      for (const scope of scopes) {
        const json = listJson(db, noticeRecords(clock, scope, name));
        assert.equal(keptNoticesAnswer(db, clock, scope, name).toString(), okJsonBytes(json).toString(), name);
        if (json !== '[]') listed.add(scope === EVERY_PRODUCT ? 'every product' : 'some products');
      }
    assert.equal(listed.size, 2, 'both scopes list some notice of some member name');
  });
});

/** Each statement the kept lists answer with, in each of its shapes. */
const keptStatements = () => {
  const memberName = db.prepare("SELECT name FROM organisations WHERE kind = 'cooperative'").pluck().get() as string;
  const narrowed = { products: [1, 2], seenUntil: '2026-01-01T00:00:00.000Z' };
  return [
    ['upcoming, every product', auctionRecords(clock, 'upcoming')],
    ['upcoming, a view filter', auctionRecords(clock, 'upcoming', narrowed)],
    ['results, every product', resultRecords(EVERY_PRODUCT)],
    ['results, a view filter and a member name', resultRecords(narrowed, memberName)],
    ['notices', noticeRecords(clock, EVERY_PRODUCT)],
  ] as const;
};
const tablesOfLists = () =>
  [...new Set(keptStatements().flatMap(([, list]) => tablesRead(db, list.sql, list.params)))].sort();

describe('what drops a kept list', () => {
  test('every table a kept list reads has a counter that each insert, update and delete bumps', () => {
    const triggers = db.prepare("SELECT sql FROM sqlite_schema WHERE type = 'trigger' AND tbl_name = ?").pluck();
    const counted = db.prepare('SELECT 1 FROM table_changes WHERE name = ?');
    for (const [name, list] of keptStatements()) {
      const tables = tablesRead(db, list.sql, list.params);
      assert.ok(tables.includes('auctions'), name);
      for (const table of tables) {
        assert.ok(counted.get(table), `${name}: ${table} has no counter`);
        const sqls = triggers.all(table) as string[];
        for (const event of ['INSERT', 'UPDATE', 'DELETE']) {
          const bumps = new RegExp(
            `AFTER ${event} ON ${table}\\s+BEGIN UPDATE table_changes SET changes = changes \\+ 1 WHERE name = '${table}'; END`,
          );
          assert.ok(
            sqls.some((sql) => bumps.test(sql)),
            `${name}: no ${event} trigger counts ${table}`,
          );
        }
      }
    }
  });

  // What each list holds on to, and its answer.
  const keptBytes = (bytes: Buffer) => ({ held: bytes, text: bytes.toString() });
  const kept = {
    upcoming: () =>
      keptBytes(keptUpcomingAnswer(db, auctionRecords(clock, 'upcoming', memberScope(db, login, 'Newsletter')))),
    results: () => keptBytes(keptAnswer(db, resultRecords(memberScope(db, login, 'Auction Result')))),
    notices: () => keptBytes(keptNoticesAnswer(db, clock, memberScope(db, login, 'Newsletter'), '')),
  };
  type List = keyof typeof kept;
  const LISTS = Object.keys(kept) as List[];
  const keptNow = () => Object.fromEntries(LISTS.map((list) => [list, kept[list]()]));

  const everyList: List[] = ['upcoming', 'results', 'notices'];
  const writes: [string, string, List[]][] = [
    ['auctions', "UPDATE auctions SET dto = IFNULL(dto, '') || ' (amended)'", everyList],
    [
      'auctions',
      `INSERT INTO auctions (kind_id, product_id, organization_id, starts_at, auction_date, dateTime)
       SELECT kind_id, product_id, organization_id, '2099-01-01T05:30:00.000Z', '2099-01-01', '01-01-2099 11:00 AM'
       FROM auctions ORDER BY upcomingAuctionID LIMIT 1`,
      everyList,
    ],
    ['auction_kinds', "UPDATE auction_kinds SET name = name || ' (renamed)'", everyList],
    ['products', "UPDATE products SET name = name || ' (renamed)'", everyList],
    ['product_groups', "UPDATE product_groups SET name = name || ' (renamed)'", everyList],
    ['organisations', "UPDATE organisations SET logoName = logoName || '-new'", everyList],
    ['notices', "UPDATE notices SET brand = IFNULL(brand, '') || ' (amended)'", ['notices']],
    [
      'notices',
      `INSERT INTO notices (auction_id, brand, status, published_at)
       SELECT upcomingAuctionID, 'New brand', 'Published', '2026-03-20T07:00:00.000Z' FROM auctions
       WHERE starts_at > '2026-03-21' AND upcomingAuctionID NOT IN (SELECT auction_id FROM notices) LIMIT 1`,
      ['notices'],
    ],
    ['auction_results', "UPDATE auction_results SET rate = rate || '0'", ['results']],
    [
      'auction_results',
      'DELETE FROM auction_results WHERE eventresultID = (SELECT MAX(eventresultID) FROM auction_results)',
      ['results'],
    ],
  ];

  test('the writes below reach every table the kept lists read', () => {
    assert.deepEqual([...new Set(writes.map(([table]) => table))].sort(), tablesOfLists());
  });

  for (const [table, sql, drops] of writes) {
    test(`${sql.split(' ')[0]!.toLowerCase()} of ${table} drops ${drops.join(' and ')}, and only that`, () => {
      const before = keptNow();
      assert.ok(db.prepare(sql).run().changes > 0);
      for (const list of LISTS) {
        const after = kept[list]();
        if (!drops.includes(list)) assert.equal(after.held, before[list]!.held, `${list} kept`);
        else {
          assert.notEqual(after.held, before[list]!.held, `${list} dropped`);
          assert.equal(after.text, fresh[list]().toString(), list);
        }
      }
    });
  }

  const other = DEMO_MEMBER_WITHOUT_ID.id;
  const unrelated: [string, 'GET' | 'POST', string, object?][] = [
    [
      'an access-log entry',
      'POST',
      '/api/Dashboard/AppAccessLogEntry',
      { Username: login, Action: 'Auction Result', Remarks: 'Success', IP: '203.0.113.7', Level: 'INFO', Logger: 'l' },
    ],
    ['a device id after sign-in', 'POST', '/api/User/UpdateDeviceID/', { id: login, deviceID: 'device-2' }],
    [
      'feedback',
      'POST',
      '/api/Dashboard/AddFeedback/',
      { message: 'Hello', userID: login, dateTime: '', enquiryID: null },
    ],
    [
      "another member's view filter",
      'POST',
      '/api/Filters/AddViewFilters/',
      { userID: other, informationTypeID: 1, subProductIDs: '3', mainProductIDs: '1' },
    ],
    ["another member's seen mark", 'GET', `/api/Dashboard/setBadgesSeen/${other}|Auction Result`],
  ];
  for (const [name, method, url, payload] of unrelated) {
    test(`${name} keeps every list`, async () => {
      const before = keptNow();
      const changes = db.prepare('SELECT total_changes()').pluck();
      const written = changes.get() as number;
      const reply = await app.inject({ method, url, payload });
      assert.equal(reply.statusCode, 200, reply.body);
      assert.ok((changes.get() as number) > written, 'wrote to the database');
      for (const list of LISTS) assert.equal(kept[list]().held, before[list]!.held, list);
    });
  }
});
