// The member lists of the seeded market, with view filters, seen marks, member names and searches,
// answer byte for byte what they answered when the scope was narrowed row by row in JavaScript.
// RECORD_ANSWERS=1 writes the recorded digests anew (only after a deliberate change of the answers).
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { DEMO_MAIN_MEMBER, DEMO_MEMBER_WITHOUT_ID } from '../db/demo_members';
import { openDatabase } from '../db/open';
import { seedDatabase } from '../db/seed';
import { makeInsert } from '../db/seed/insert';
import { buildMarket } from '../server';
import { joined } from './auctions_fixture';

const RECORDED = fileURLToPath(new URL('./member_lists_answers.json', import.meta.url));
const ANCHOR = new Date('2026-03-20T00:00:00.000Z');

const db = openDatabase();
seedDatabase(db, { notices: 300, demoPassword: 'Demo@1234', anchor: ANCHOR });
const insert = makeInsert(db);
// Results of a few products, notices of others; a stray entry that is no product id counts for nothing.
const filter = (type: number, ids: string) =>
  insert('user_filters', {
    user_id: DEMO_MAIN_MEMBER.id,
    path: 'view',
    informationTypeID: type,
    subProductIDs: ids,
    updated_at: ANCHOR.toISOString(),
  });
filter(1, '1, 2,5,9,x,14');
filter(2, '3,4,5,11,12,20');

const app = buildMarket(db, { now: () => new Date('2026-03-20T08:00:00.000Z') });
after(() => app.close());

const cooperative = db
  .prepare(
    "SELECT o.name FROM organisations o WHERE kind = 'cooperative' AND EXISTS (SELECT 1 FROM organisations b WHERE b.parent_id = o.id) ORDER BY id",
  )
  .pluck()
  .get() as string;
const brand = db.prepare("SELECT name FROM organisations WHERE kind = 'brand' ORDER BY id").pluck().get() as string;

const members = [DEMO_MAIN_MEMBER.id, DEMO_MEMBER_WITHOUT_ID.id];
const names = ['', cooperative, brand, 'Nobody Known'];
const queries = ['dairy', 'Multiple in Brand', 'ghee in Product', 'Forward in Auction', '25-03 in Date'];

const paths: string[] = members.flatMap((login) => [
  `/api/Dashboard/getBadges/${login}`,
  `/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTake/${login}`,
  `/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/${login}`,
  `/api/Dashboard/getAllPreviousAuctionsWithoutSkipAndTake/${login}`,
  ...queries.flatMap((query) => [
    `/api/Dashboard/getAllUpcomingAuctionsBySearchWithoutSkipAndTake/${joined(login, query)}`,
    `/api/Dashboard/getAllPreviousAuctionsBySearchWithoutSkipAndTake/${joined(login, query)}`,
  ]),
  ...names.flatMap((name) => [
    `/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/${joined(login, name)}`,
    `/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/${joined(login, name)}`,
    ...queries.flatMap((query) => [
      `/api/Newsletters/GetSearchResultForFlutterWithoutSkipAndTake/${joined(login, query, name)}`,
      `/api/Eventresult/GetSearchResultForFlutterWithoutSkipAndTake/${joined(login, query, name)}`,
    ]),
  ]),
]);

async function answers(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const url of paths) {
    const reply = await app.inject({ method: 'GET', url });
    assert.equal(reply.statusCode, 200, url);
    out[url] = `${reply.body.length} ${createHash('sha256').update(reply.body).digest('hex')}`;
  }
  const notice = db
    .prepare(
      'SELECT IFNULL(organization_id, 0) AS o, product_id AS p, kind_id AS k, auction_date AS d FROM auctions a JOIN notices n ON n.auction_id = a.upcomingAuctionID ORDER BY n.newsLetterID LIMIT 3',
    )
    .all() as { o: number; p: number; k: number; d: string }[];
  for (const { o, p, k, d } of notice) {
    const payload = { organizationid: String(o), productid: p, auctionid: k, datetime: d };
    const reply = await app.inject({ method: 'POST', url: '/api/NewsLetters/getAllNewsletterDetails', payload });
    out[`details ${JSON.stringify(payload)}`] =
      `${reply.body.length} ${createHash('sha256').update(reply.body).digest('hex')}`;
  }
  return out;
}

test('the member lists answer as recorded, byte for byte', async () => {
  const now = await answers();
  if (process.env.RECORD_ANSWERS === '1') writeFileSync(RECORDED, `${JSON.stringify(now, null, 2)}\n`);
  const recorded = JSON.parse(readFileSync(RECORDED, 'utf8')) as Record<string, string>;
  // The lists must not be empty throughout, or the comparison would prove little.
  assert.ok(Object.values(recorded).filter((digest) => Number(digest.split(' ')[0]) > 1000).length > 20);
  assert.deepEqual(now, recorded);
});
