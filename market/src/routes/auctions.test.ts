import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { auctionMarketApp, joined, MEMBER, NEWCOMER } from './auctions_fixture';

const market = auctionMarketApp();
after(() => market.app.close());

const UPCOMING = '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTake/';
const UPCOMING_SEARCH = '/api/Dashboard/getAllUpcomingAuctionsBySearchWithoutSkipAndTake/';
const PREVIOUS_SEARCH = '/api/Dashboard/getAllPreviousAuctionsBySearchWithoutSkipAndTake/';
const NOTICES = '/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/';
const NOTICE_SEARCH = '/api/Newsletters/GetSearchResultForFlutterWithoutSkipAndTake/';
const RESULTS = '/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/';
const RESULT_SEARCH = '/api/Eventresult/GetSearchResultForFlutterWithoutSkipAndTake/';

const data = async (url: string) => {
  const { status, body } = await market.get(url);
  assert.equal(status, 200, JSON.stringify(body));
  assert.equal(body.success, true);
  return body.data as Record<string, unknown>[];
};

describe('upcoming and previous auctions', () => {
  test('upcoming lists the auctions still to come, soonest first, several brands as the text "null"', async () => {
    const list = await data(`${UPCOMING}${MEMBER}`);
    assert.deepEqual(list[0], {
      upcomingAuctionID: 1,
      dateTime: '21-03-2026 11:00 AM',
      mainProduct: 'Dairy',
      auction: 'Forward Auction Dairy',
      organization: 'Sabar Dairy',
      logoName: '96',
      isEdited: true,
      dto: 'Ex-Godown',
      organizationID: '96',
    });
    assert.deepEqual(
      list.map((a) => [a.upcomingAuctionID, a.organization, a.organizationID, a.logoName]),
      [
        [1, 'Sabar Dairy', '96', '96'],
        [2, 'null', '0', null],
      ],
    );
  });

  test('previous lists the auctions that have started', async () => {
    const list = await data(`/api/Dashboard/getAllPreviousAuctionsWithoutSkipAndTake/${MEMBER}`);
    assert.deepEqual(
      list.map((a) => [a.upcomingAuctionID, a.organization]),
      [[3, 'Sabar Gold']],
    );
  });

  const searches: [string, string, string, number[]][] = [
    ['a brand', UPCOMING_SEARCH, 'sabar in Brand', [1]],
    ['the several-brands name', UPCOMING_SEARCH, 'Multiple in Brand', [2]],
    ['a product', UPCOMING_SEARCH, 'MAIZE in Product', [2]],
    ['a product group', UPCOMING_SEARCH, 'dairy in Product', [1]],
    ['an auction kind', UPCOMING_SEARCH, 'Reverse in Auction', [2]],
    ['a day and month', UPCOMING_SEARCH, '21-03 in Date', [1]],
    ['a day and month without zeros', UPCOMING_SEARCH, '25-3 in Date', [2]],
    ['a date that is none', UPCOMING_SEARCH, '32-03 in Date', []],
    ['text without a mode', UPCOMING_SEARCH, 'seed', [2]],
    ['signs that must stay in the text', UPCOMING_SEARCH, 'a/b?c#d%e f in Brand', []],
    ['an empty text', UPCOMING_SEARCH, ' in Brand', []],
    ['a brand among previous auctions', PREVIOUS_SEARCH, 'Gold in Brand', [3]],
  ];
  for (const [name, path, query, ids] of searches) {
    test(`a search for ${name} ("${query}") finds ${JSON.stringify(ids)}`, async () => {
      const list = await data(`${path}${joined(MEMBER, query)}`);
      assert.deepEqual(
        list.map((a) => a.upcomingAuctionID),
        ids,
      );
    });
  }

  test("the filtered upcoming list keeps the products of the member's notice view filter", async () => {
    const path = '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/';
    assert.deepEqual((await data(`${path}${MEMBER}`)).length, 2);
    market.db
      .prepare(
        "INSERT INTO user_filters (user_id, path, informationTypeID, subProductIDs, updated_at) VALUES (?, 'view', 2, '2', '')",
      )
      .run(NEWCOMER);
    // The database is shared by the tests that follow, whatever the outcome here.
    try {
      assert.deepEqual(
        (await data(`${path}${NEWCOMER}`)).map((a) => a.upcomingAuctionID),
        [2],
      );
    } finally {
      market.db.prepare('DELETE FROM user_filters').run();
    }
  });
});

describe('auction notices', () => {
  test("lists the notices of coming auctions with the member's seen marks", async () => {
    const list = await data(`${NOTICES}${joined(MEMBER, '')}`);
    assert.deepEqual(
      list.map((n) => [n.newsLetterID, n.organization, n.isSeen, n.organizationID, n.auctionID, n.productID, n.date]),
      [
        [1, 'Sabar Dairy', true, '96', 1, 1, '2026-03-21'],
        [2, 'null', false, '0', 2, 2, '2026-03-25'],
      ],
    );
    assert.equal(list[1]!.mainProduct, 'Fodder Seeds');
    assert.equal(list[0]!.dDate, '2026-03-21T05:30:00.000Z');
  });

  test('a member who has seen nothing finds every notice unseen', async () => {
    const list = await data(`${NOTICES}${joined(NEWCOMER, '')}`);
    assert.deepEqual(
      list.map((n) => n.isSeen),
      [false, false],
    );
  });

  test('a member name narrows to that organisation, and a search keeps a "|" typed in its text', async () => {
    assert.deepEqual(
      (await data(`${NOTICES}${joined(MEMBER, 'Amul Union')}`)).map((n) => n.newsLetterID),
      [],
    );
    assert.deepEqual(
      (await data(`${NOTICE_SEARCH}${joined(MEMBER, 'Sabar in Brand', 'Sabar Dairy')}`)).map((n) => n.newsLetterID),
      [1],
    );
    assert.deepEqual(await data(`${NOTICE_SEARCH}${MEMBER}%7Ca%7Cb in Brand%7C`), []);
  });

  test('the details answer the header in its own spellings and the lots in their order', async () => {
    const key = { organizationid: '0', productid: 2, auctionid: 2, datetime: '2026-03-25' };
    const { body } = await market.post('/api/NewsLetters/getAllNewsletterDetails', key);
    assert.equal(body.data.header.organization, 'null');
    assert.equal(body.data.header.organizationId, '0');
    assert.equal(body.data.header.newsLetterId, 2);
    const first = await market.post('/api/NewsLetters/getAllNewsletterDetails', {
      organizationid: '96',
      productid: 1,
      auctionid: 1,
      datetime: '2026-03-21',
    });
    assert.deepEqual(
      first.body.data.list.map((l: Record<string, unknown>) => [l.qty, l.cperiod, l.viewModelNewsLetter]),
      [
        ['20 MT', 30, null],
        ['12 MT', 0, null],
      ],
    );
  });

  for (const [name, payload, status] of [
    ['an unknown notice', { organizationid: '96', productid: 1, auctionid: 1, datetime: '2026-01-01' }, 404],
    ['a missing key', { organizationid: '96', productid: 1, auctionid: 1 }, 400],
    ['a number as text', { organizationid: '96', productid: '1', auctionid: 1, datetime: '2026-03-21' }, 400],
  ] as const) {
    test(`the details refuse ${name} with status ${status} and a msg`, async () => {
      const reply = await market.post('/api/NewsLetters/getAllNewsletterDetails', payload);
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body.msg, 'string');
    });
  }
});

describe('auction results', () => {
  test("list the results with the member's seen marks; a cooperative's name takes in its brands", async () => {
    const list = await data(`${RESULTS}${joined(MEMBER, 'Sabar Dairy')}`);
    assert.deepEqual(
      list.map((r) => [r.organization, r.isSeen, r.qty, r.mainProduct]),
      [['Sabar Gold', false, '5 MT', 'Dairy']],
    );
    assert.deepEqual(await data(`${RESULTS}${joined(MEMBER, 'Amul Union')}`), []);
  });

  test('are searched by date', async () => {
    assert.equal((await data(`${RESULT_SEARCH}${joined(MEMBER, '10-03 in Date', '')}`)).length, 1);
    assert.equal((await data(`${RESULT_SEARCH}${joined(MEMBER, '11-03 in Date', '')}`)).length, 0);
  });
});
