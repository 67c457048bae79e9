import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openDatabase } from '../db/open';
import { seedDatabase } from '../db/seed';
import { buildAuctionSite } from './auction_site';
import { buildIpLookup, ipv4Of } from './ip_lookup';
import { buildMarginService } from './margin';

const db = openDatabase();
seedDatabase(db, { notices: 20, demoPassword: 'Test@5678', anchor: new Date('2026-03-21T00:00:00Z') });
const ipLookup = buildIpLookup();
const margin = buildMarginService(db);
const auctionSite = buildAuctionSite();
before(() => Promise.all([ipLookup.ready(), margin.ready(), auctionSite.ready()]));
after(async () => {
  await Promise.all([ipLookup.close(), margin.close(), auctionSite.close()]);
  db.close();
});

describe('public IP lookup', () => {
  const cases: [string, string][] = [
    ['127.0.0.1', '127.0.0.1'],
    ['::1', '127.0.0.1'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['198.51.100.4', '198.51.100.4'],
  ];
  for (const [caller, answer] of cases) {
    test(`answers ${answer} as plain text to a caller at ${caller}`, async () => {
      const response = await ipLookup.inject({ method: 'GET', url: '/', remoteAddress: caller });
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), /^text\/plain/);
      assert.equal(response.body, answer);
    });
  }

  test('leaves a plain IPv6 address as it is', () => assert.equal(ipv4Of('2001:db8::1'), '2001:db8::1'));
});

describe('margin service', () => {
  test('answers the member balance as an array of numbers under the expected keys', async () => {
    const response = await margin.inject({ method: 'GET', url: '/api/marginbyid?tmId=1042' });
    assert.equal(response.statusCode, 200);
    const [row, ...rest] = response.json();
    assert.equal(rest.length, 0);
    assert.deepEqual(Object.keys(row).sort(), ['availableMargin', 'blockedMargin', 'memberId', 'memberName']);
    assert.equal(row.memberId, '1042');
    assert.equal(typeof row.availableMargin, 'number');
    assert.ok(row.blockedMargin <= row.availableMargin);
  });

  const refused: [string, number][] = [
    ['/api/marginbyid?tmId=0000', 404],
    ['/api/marginbyid', 400],
    ["/api/marginbyid?tmId=1042'%20OR%20'1'='1", 404],
  ];
  for (const [url, status] of refused) {
    test(`answers ${status} with a msg for ${url}`, async () => {
      const response = await margin.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json().msg, 'string');
    });
  }
});

test('the live auction site serves its page under /Flarix/ only', async () => {
  const page = await auctionSite.inject({ method: 'GET', url: '/Flarix/' });
  assert.equal(page.statusCode, 200);
  assert.match(page.body, /<html[\s\S]*Live Auctions/);
  assert.equal((await auctionSite.inject({ method: 'GET', url: '/flarix/' })).statusCode, 404);
});
