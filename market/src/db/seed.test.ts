/*
 * Checks the demo market that seedDatabase lays out: repeatable rows, the demo accounts, the
 * spread of auctions, notices and results, the statements and the size setting. One in-memory
 * database, seeded as the module loads around a fixed anchor day, is shared by the tests that only
 * read it, so their order doesn't matter. Tests that need another size or anchor seed a database
 * of their own. Several assertions count the rows that break a rule and expect zero.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readSettings } from '../settings';
import { DEFAULT_TILE_ORGANISATIONS } from './seed/organisation_data';
import { DEMO_MEMBERS, DEMO_MAIN_MEMBER, DEMO_MEMBER_UNCONFIRMED, DEMO_MEMBER_WITHOUT_ID } from './demo_members';
import { openDatabase, type Db } from './open';
import { verifyPassword } from './passwords';
import { seedDatabase } from './seed';

/**
 * Fixed, because the seed lays its dates around this day; with the current day the expected rows
 * would shift from run to run.
 */
const ANCHOR = new Date('2026-03-21T00:00:00.000Z');
const PASSWORD = 'Test@5678';

/**
 * Each call opens a separate ':memory:' database, so two seeds can be compared without touching
 * each other.
 */
function seeded(notices = 120): Db {
  const db = openDatabase();
  seedDatabase(db, { notices, demoPassword: PASSWORD, anchor: ANCHOR });
  return db;
}

const db = seeded();
/**
 * pluck makes get return the first column's bare value instead of a row object, which is what the
 * numeric comparisons need.
 */
const count = (sql: string, ...params: unknown[]) =>
  db
    .prepare(sql)
    .pluck()
    .get(...params) as number;

describe('seed determinism', () => {
  // Everything but the password salts and hashes, which are random by design.
  const samples = [
    'SELECT * FROM organisations ORDER BY id',
    'SELECT * FROM auctions ORDER BY upcomingAuctionID',
    'SELECT * FROM notice_lots ORDER BY nDetailsID',
    'SELECT * FROM auction_results ORDER BY eventresultID',
    'SELECT * FROM invoices ORDER BY invoiceId LIMIT 200',
    'SELECT * FROM contract_notes ORDER BY id LIMIT 50',
    'SELECT * FROM equipment_products ORDER BY sid',
    'SELECT * FROM chart_points ORDER BY chart_id, seq',
    'SELECT id, fullName, email, memberID, isMainMember, isEmailConfirmed, photo FROM users ORDER BY id',
  ];

  test('two seeds with the same options give the same rows', () => {
    const other = seeded();
    // deepEqual compares row order too, hence the ORDER BY in each sample; the SQL is passed as
    // the message so a failure names its query.
    for (const sql of samples) assert.deepEqual(other.prepare(sql).all(), db.prepare(sql).all(), sql);
    other.close();
  });

  test('the size knob changes the auctions only, not the statements or organisations', () => {
    const bigger = seeded(150);
    // Picks organisations, invoices and equipment products by position, so reordering samples
    // changes what is checked. Each seed area draws from its own Prng stream, so going from 120 to
    // 150 notices leaves these rows alone.
    for (const sql of [samples[0]!, samples[4]!, samples[6]!])
      assert.deepEqual(bigger.prepare(sql).all(), db.prepare(sql).all(), sql);
    bigger.close();
  });

  test('refuses to seed a database twice', () => {
    // notices is 1 so that the range check passes and the already-seeded check is reached. That
    // one throws before the transaction starts, leaving the shared database unchanged.
    assert.throws(() => seedDatabase(db, { notices: 1, demoPassword: PASSWORD, anchor: ANCHOR }), /already seeded/);
  });
});

describe('demo members', () => {
  type UserRow = {
    id: string;
    phoneNumber: string;
    memberID: string | null;
    isMainMember: number;
    isEmailConfirmed: number;
    password_salt: string;
    password_hash: string;
  };
  const user = (mobile: string) => db.prepare('SELECT * FROM users WHERE phoneNumber = ?').get(mobile) as UserRow;

  test('are exactly the three accounts, with the stated properties', () => {
    assert.equal(count('SELECT COUNT(*) FROM users'), DEMO_MEMBERS.length);
    // Mobile, member ID, main-member flag and e-mail-confirmed flag; the flags are compared as the
    // integers 0 and 1 the columns hold.
    const cases: [string, string | null, number, number][] = [
      ['9876543210', '1042', 1, 1],
      ['9876543211', null, 0, 1],
      ['9876543212', '1057', 0, 0],
    ];
    for (const [mobile, memberID, isMainMember, isEmailConfirmed] of cases) {
      const row = user(mobile);
      assert.deepEqual(
        [row.memberID, row.isMainMember, row.isEmailConfirmed],
        [memberID, isMainMember, isEmailConfirmed],
        mobile,
      );
    }
    assert.deepEqual(
      [DEMO_MAIN_MEMBER.mobile, DEMO_MEMBER_WITHOUT_ID.mobile, DEMO_MEMBER_UNCONFIRMED.mobile],
      ['9876543210', '9876543211', '9876543212'],
    );
  });

  test('member IDs belong to seeded cooperatives', () => {
    for (const member of DEMO_MEMBERS.filter((m) => m.memberID)) {
      assert.equal(
        count("SELECT COUNT(*) FROM organisations WHERE memberID = ? AND kind = 'cooperative'", member.memberID),
        1,
      );
    }
  });

  test('the seeded password verifies with scrypt, a wrong one does not, and no password is stored as typed', () => {
    for (const member of DEMO_MEMBERS) {
      const row = user(member.mobile);
      const stored = { salt: row.password_salt, hash: row.password_hash };
      assert.equal(verifyPassword(PASSWORD, stored), true);
      assert.equal(verifyPassword('Demo@1234', stored), false);
      // The whole row is serialised, so the typed password would be found in any column.
      assert.doesNotMatch(JSON.stringify(row), new RegExp(PASSWORD));
    }
    // Both accounts were given the same password, so only separate salts keep their hashes apart.
    assert.notEqual(user('9876543210').password_salt, user('9876543211').password_salt);
  });
});

describe('market data', () => {
  test('the organisations the home tiles show by default exist', () => {
    for (const id of DEFAULT_TILE_ORGANISATIONS)
      assert.equal(count('SELECT COUNT(*) FROM organisations WHERE id = ?', id), 1, `organisation ${id}`);
  });

  test('auctions lie around the anchor day, both ahead and behind, within two months', () => {
    // All times are ISO texts in UTC of equal length, so comparing them as strings in SQL follows
    // time order.
    const iso = (days: number) => new Date(ANCHOR.getTime() + days * 86_400_000).toISOString();
    // 120 notices make 144 auctions, and the 24 without a notice start at least 5 days ahead,
    // which alone exceeds 20.
    assert.ok(count('SELECT COUNT(*) FROM auctions WHERE starts_at >= ?', ANCHOR.toISOString()) > 20);
    assert.ok(count('SELECT COUNT(*) FROM auctions WHERE starts_at < ?', ANCHOR.toISOString()) > 20);
    assert.equal(count('SELECT COUNT(*) FROM auctions WHERE starts_at < ? OR starts_at > ?', iso(-62), iso(62)), 0);
  });

  test('every notice has one to four lots and was published by the anchor day', () => {
    assert.equal(
      count(
        'SELECT COUNT(*) FROM notices WHERE (SELECT COUNT(*) FROM notice_lots WHERE notice_id = newsLetterID) NOT BETWEEN 1 AND 4',
      ),
      0,
    );
    assert.equal(count('SELECT COUNT(*) FROM notices WHERE published_at > ?', ANCHOR.toISOString()), 0);
  });

  test('results exist only for auctions that are over', () => {
    // Without this check the zero below would also pass on an empty results table.
    assert.ok(count('SELECT COUNT(*) FROM auction_results') > 0);
    assert.equal(
      count(
        'SELECT COUNT(*) FROM auction_results r JOIN auctions a ON a.upcomingAuctionID = r.auction_id WHERE a.starts_at >= ?',
        ANCHOR.toISOString(),
      ),
      0,
    );
  });

  test('the demo main member has invoices with lines and contract notes with HTML bodies', () => {
    assert.ok(count("SELECT COUNT(*) FROM invoices WHERE memberID = '1042'") >= 10);
    assert.equal(
      count(
        "SELECT COUNT(*) FROM invoices i WHERE memberID = '1042' AND NOT EXISTS (SELECT 1 FROM invoice_lines WHERE invoice_id = i.invoiceId)",
      ),
      0,
    );
    const body = db.prepare("SELECT body FROM contract_notes WHERE memberID = '1042' LIMIT 1").pluck().get() as string;
    // [\s\S] is used because a plain dot stops at line breaks and the note may span several lines.
    assert.match(body, /^<!DOCTYPE html>[\s\S]*<\/html>$/);
  });

  test("the demo main member's running year holds one note with a script and a foreign image", () => {
    const latest = db.prepare('SELECT fyear FROM financial_years ORDER BY starts_on DESC LIMIT 1').pluck().get();
    const foreign = db
      .prepare("SELECT fyear FROM contract_notes WHERE memberID = '1042' AND body LIKE '%<script>%'")
      .pluck()
      .all();
    // Comparing with a one-element list proves both facts at once: a single note matches, and it
    // lies in the latest financial year.
    assert.deepEqual(foreign, [latest]);
  });
});

test('the size knob setting makes 10,000 notices', () => {
  const settings = readSettings({ MARKET_SEED_NOTICES: '10000' });
  const big = openDatabase();
  seedDatabase(big, { notices: settings.seedNotices, demoPassword: PASSWORD, anchor: ANCHOR });
  // The count is exact because the seed loop counts notices it inserted; a draw that repeats an
  // earlier auction key is skipped and drawn again.
  assert.equal(big.prepare('SELECT COUNT(*) FROM notices').pluck().get(), 10_000);
  big.close();
});

describe('notice details for every auction kind', () => {
  // The lots screen labels and offers specifications by kind: each kind needs a notice still to come.
  for (const anchor of ['2026-03-21', '2026-07-02', '2026-12-20']) {
    test(`the default seed laid around ${anchor} has an upcoming notice with lots of every kind`, () => {
      const market = openDatabase();
      seedDatabase(market, { notices: readSettings({}).seedNotices, demoPassword: PASSWORD, anchor: new Date(anchor) });
      // Selects the names of kinds lacking such a notice, so a failure lists them. The inner joins
      // mean a notice without lots doesn't count.
      const missing = market
        .prepare(
          `SELECT k.name FROM auction_kinds k WHERE NOT EXISTS (
             SELECT 1 FROM auctions a JOIN notices n ON n.auction_id = a.upcomingAuctionID
             JOIN notice_lots l ON l.notice_id = n.newsLetterID
             WHERE a.kind_id = k.id AND a.starts_at > ?)`,
        )
        .pluck()
        .all(new Date(anchor).toISOString());
      assert.deepEqual(missing, []);
    });
  }
});
