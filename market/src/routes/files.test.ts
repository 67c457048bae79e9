import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openDatabase } from '../db/open';
import { seedDatabase } from '../db/seed';
import { PNG_SIGNATURE } from '../files/png';
import { buildWebsite } from '../outside/website';
import { buildMarket } from '../server';

const db = openDatabase();
seedDatabase(db, { notices: 30, demoPassword: 'Test@5678', anchor: new Date('2026-03-21T00:00:00Z') });
const market = buildMarket(db);
const website = buildWebsite(db);
before(() => Promise.all([market.ready(), website.ready()]));
after(async () => {
  await Promise.all([market.close(), website.close()]);
  db.close();
});

const first = (sql: string) => db.prepare(sql).pluck().get() as string | number;
const GIF = Buffer.from('GIF89a');
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PDF = Buffer.from('%PDF-');

describe('files the market service and the web site serve', () => {
  const cases: [string, typeof market, () => string, string, Buffer][] = [
    ['organisation logo', market, () => '/OrganizationLogos/96.gif', 'image/gif', GIF],
    [
      'news picture',
      market,
      () => `/NewsFeedImage/${first('SELECT imageName FROM news ORDER BY newsID')}`,
      'image/png',
      PNG_SIGNATURE,
    ],
    [
      'news document',
      market,
      () => `/NewsFeedFile/${first('SELECT fileName FROM news WHERE fileName IS NOT NULL')}`,
      'application/pdf',
      PDF,
    ],
    [
      'lot specification',
      market,
      () => `/api/NewsLetters/GetProductSpec/${first('SELECT MAX(nDetailsID) FROM notice_lots')}`,
      'application/pdf',
      PDF,
    ],
    [
      'announced auction PDF',
      website,
      () => `/UpcomingAuctions/${first('SELECT auction_id FROM notices LIMIT 1')}.pdf`,
      'application/pdf',
      PDF,
    ],
    [
      'unannounced auction PDF',
      website,
      () => `/UpcomingAuctions/${first('SELECT MAX(upcomingAuctionID) FROM auctions')}.pdf`,
      'application/pdf',
      PDF,
    ],
    ['member logo', website, () => '/AssociatedMembersLogo/283.jpg', 'image/jpeg', JPEG],
    [
      'category picture',
      website,
      () => `/AssociatedMembersLogo/${first('SELECT image FROM equipment_categories')}`,
      'image/png',
      PNG_SIGNATURE,
    ],
  ];
  for (const [name, app, url, type, signature] of cases) {
    test(`${name} is a real ${type}`, async () => {
      const response = await app.inject({ method: 'GET', url: url() });
      assert.equal(response.statusCode, 200, response.body.slice(0, 200));
      assert.equal(response.headers['content-type'], type);
      assert.deepEqual(response.rawPayload.subarray(0, signature.length), signature);
      assert.ok(response.rawPayload.length > 200);
    });
  }

  const missing: [string, typeof market, string, number][] = [
    ['unknown logo', market, '/OrganizationLogos/99999.gif', 404],
    ['logo without its extension', market, '/OrganizationLogos/96', 404],
    ['logo asked as PNG', market, '/OrganizationLogos/96.png', 404],
    ['unknown news picture', market, '/NewsFeedImage/none.png', 404],
    ['path outside the folder', market, '/NewsFeedFile/..%2F..%2Fpackage.json', 404],
    ['non-numeric lot', market, '/api/NewsLetters/GetProductSpec/abc', 400],
    ['unknown lot', market, '/api/NewsLetters/GetProductSpec/999999', 404],
    ['unknown auction PDF', website, '/UpcomingAuctions/999999.pdf', 404],
    ['member logo asked as GIF', website, '/AssociatedMembersLogo/283.gif', 404],
  ];
  for (const [name, app, url, status] of missing) {
    test(`${name} answers ${status} with a msg`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status);
      assert.equal(response.json().success, false);
      assert.ok(response.json().msg);
    });
  }

  test('the web site home page is HTML', async () => {
    const response = await website.inject({ method: 'GET', url: '/' });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /^text\/html/);
    assert.match(response.body, /ZELCO Bidora/);
  });
});
