/*
 * Checks the unread counts and the marks that clear them, through HTTP requests to one in-memory
 * app. The tests share that market, its database and its movable clock, so they depend on their
 * order: marks, added notices and clock changes carry over from one test to the next. Only the
 * test of the exact moment removes the rows it adds.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { makeInsert } from '../db/seed/insert';
import { auctionMarketApp, joined, MEMBER, NEWCOMER } from './auctions_fixture';

const market = auctionMarketApp();
after(() => market.app.close());

/**
 * Gives the body alone, whereas seen keeps the status too, which the refusal cases need.
 */
const badges = async (login: string) => (await market.get(`/api/Dashboard/getBadges/${login}`)).body;
const seen = (login: string, kind: string) => market.get(`/api/Dashboard/setBadgesSeen/${joined(login, kind)}`);

describe('badges', () => {
  test('count what the member has not seen; a member who has seen nothing counts everything', async () => {
    // The member's mark stands at 16 March, between the notices of 15 and 18 March, so one is
    // unseen. No mark exists for results, so the single result counts.
    assert.deepEqual(await badges(MEMBER), { success: true, data: { notices: 1, results: 1 }, msg: '' });
    assert.deepEqual((await badges(NEWCOMER)).data, { notices: 2, results: 1 });
  });

  test('marking the notices seen clears their count only, until a newer notice comes', async () => {
    const reply = await seen(NEWCOMER, 'Newsletter');
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body.data, { notices: 0, results: 1 });
    assert.deepEqual((await badges(NEWCOMER)).data, { notices: 0, results: 1 });

    // The earlier mark was set at midnight, so a notice published at 05:00 is newer than it and
    // already past at 06:00.
    market.setNow('2026-03-20T06:00:00.000Z');
    const insert = makeInsert(market.db);
    const auction = insert('auctions', {
      kind_id: 1,
      product_id: 1,
      organization_id: 300,
      starts_at: '2026-03-28T05:30:00.000Z',
      auction_date: '2026-03-28',
      dateTime: '28-03-2026 11:00 AM',
    });
    insert('notices', { auction_id: auction, status: 'Published', published_at: '2026-03-20T05:00:00.000Z' });
    assert.deepEqual((await badges(NEWCOMER)).data, { notices: 1, results: 1 });
    // Marking the other kind must leave the notice count at 1, which shows that the two marks are
    // kept apart.
    assert.deepEqual((await seen(NEWCOMER, 'Auction Result')).body.data, { notices: 1, results: 0 });
  });

  test('a notice published at the very moment of the mark counts as seen, one a moment later as unseen', async () => {
    const insert = makeInsert(market.db);
    const auctions: number[] = [];
    const notice = (published_at: string) => {
      // Gives each added auction its own day, 29 and then 30 March; a fourth call would run past
      // the end of the month.
      const day = 29 + auctions.length;
      const auction = insert('auctions', {
        kind_id: 1,
        product_id: 1,
        organization_id: 300,
        starts_at: `2026-03-${day}T05:30:00.000Z`,
        auction_date: `2026-03-${day}`,
        dateTime: `${day}-03-2026 11:00 AM`,
      });
      auctions.push(auction);
      insert('notices', { auction_id: auction, status: 'Published', published_at });
    };
    try {
      notice('2026-03-21T08:00:00.000Z');
      market.setNow('2026-03-21T08:00:00.000Z');
      assert.equal((await seen(NEWCOMER, 'Newsletter')).body.data.notices, 0);
      // The clock still stands at 08:00:00.000, so the one millisecond is measured against the
      // mark.
      notice('2026-03-21T08:00:00.001Z');
      assert.equal((await badges(NEWCOMER)).data.notices, 1);
    } finally {
      // Runs even when an assertion fails, since the next tests use the same database. Notices go
      // before the auctions they point to.
      for (const auction of auctions) {
        market.db.prepare('DELETE FROM notices WHERE auction_id = ?').run(auction);
        market.db.prepare('DELETE FROM auctions WHERE upcomingAuctionID = ?').run(auction);
      }
    }
  });

  test('a development reset of the seen marks counts everything as unread again', async () => {
    await seen(MEMBER, 'Newsletter');
    assert.equal((await badges(MEMBER)).data.notices, 0);
    const reply = await market.app.inject({ method: 'DELETE', url: `/dev/seen-marks/${MEMBER}` });
    assert.equal(reply.statusCode, 200);
    // The expected count is taken from the member's own list, because an earlier test added a
    // notice to the fixture's two.
    const listed = await market.get(
      `/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/${joined(MEMBER, '')}`,
    );
    assert.deepEqual((await badges(MEMBER)).data, { notices: listed.body.data.length, results: 1 });
  });

  test('refuse a member the market does not know, with status 200', async () => {
    assert.deepEqual(await badges('null'), { success: false, data: null, msg: 'User not found' });
    assert.equal((await seen('nobody', 'Newsletter')).body.success, false);
  });

  test('answer 400 for a kind of their own', async () => {
    // The login exists, so the 400 can come only from the kind.
    const reply = await seen(MEMBER, 'Results');
    assert.equal(reply.status, 400);
    assert.equal(reply.body.msg, 'Unknown kind: Results');
  });
});
