// The kept lists answer, at every clock reading and after every write, exactly what computing them
// afresh answers.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { DEMO_MAIN_MEMBER } from '../db/demo_members';
import { openDatabase } from '../db/open';
import { seedDatabase } from '../db/seed';
import { okJsonBytes } from '../reply';
import { buildMarket } from '../server';
import { auctionRecords, listJson } from './auction_rows';
import { memberScope } from './member_scope';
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

const answer = async (url: string) => {
  const reply = await app.inject({ method: 'GET', url });
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.headers['content-type'], 'application/json; charset=utf-8');
  return reply.body;
};
const fresh = {
  upcoming: () => okJsonBytes(listJson(db, auctionRecords(clock, 'upcoming', memberScope(db, login, 'Newsletter')))),
  results: () => okJsonBytes(listJson(db, resultRecords(memberScope(db, login, 'Auction Result')))),
};
const ids = (body: string) =>
  (JSON.parse(body) as { data: { upcomingAuctionID: number }[] }).data.map((a) => a.upcomingAuctionID);

describe('kept lists', () => {
  test('the upcoming list loses its first auction the moment it starts, and has it back when the clock is set back', async () => {
    const first = await answer(UPCOMING);
    const [soonest] = ids(first);
    const starts = db
      .prepare('SELECT starts_at FROM auctions WHERE upcomingAuctionID = ?')
      .pluck()
      .get(soonest) as string;
    const at = (offsetMs: number) => new Date(new Date(starts).getTime() + offsetMs);
    const readings: [string, Date, boolean][] = [
      ['a millisecond before it starts', at(-1), true],
      ['as it starts', at(0), false],
      ['later on', at(60_000), false],
      ['set back before the start', at(-1), true],
    ];
    for (const [name, reading, listed] of readings) {
      clock = reading;
      const body = await answer(UPCOMING);
      assert.equal(body, fresh.upcoming().toString(), name);
      assert.equal(ids(body).includes(soonest!), listed, name);
    }
  });

  test('the upcoming list follows a change of the view filter', async () => {
    const everything = await answer(UPCOMING);
    db.prepare(
      "INSERT INTO user_filters (user_id, path, informationTypeID, subProductIDs, updated_at) VALUES (?, 'view', 2, '3', ?)",
    ).run(login, clock.toISOString());
    const narrowed = await answer(UPCOMING);
    assert.equal(narrowed, fresh.upcoming().toString());
    assert.ok(ids(narrowed).length < ids(everything).length);
  });

  test('the results list follows a new seen mark set through the market', async () => {
    const unseen = (body: string) =>
      (JSON.parse(body) as { data: { isSeen: boolean }[] }).data.filter((r) => !r.isSeen);
    assert.ok(unseen(await answer(RESULTS)).length > 0);
    await app.inject({ method: 'GET', url: `/api/Dashboard/setBadgesSeen/${login}|Auction Result` });
    const after = await answer(RESULTS);
    assert.equal(after, fresh.results().toString());
    assert.deepEqual(unseen(after), []);
  });
});
