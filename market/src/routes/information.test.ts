import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { auctionMarketApp, MEMBER } from './auctions_fixture';

const market = auctionMarketApp();
after(() => market.app.close());

describe('about text', () => {
  test('is the market’s own text, or null when it has none', async () => {
    assert.deepEqual((await market.get('/api/Dashboard/getAboutContaint/')).body, {
      success: true,
      data: null,
      msg: '',
    });
    market.db.prepare("INSERT INTO market_settings (key, value) VALUES ('about_text', ?)").run('One.\n\nTwo.');
    assert.equal((await market.get('/api/Dashboard/getAboutContaint/')).body.data, 'One.\n\nTwo.');
  });
});

describe('associated brands', () => {
  test('are the associated organisations only, by name, with logo name, brand and web site', async () => {
    const associate = market.db.prepare('UPDATE organisations SET is_associated = 1, website = ? WHERE id = ?');
    associate.run('https://sabar-gold.example.in', 124);
    associate.run(null, 300);
    assert.deepEqual((await market.get('/api/Dashboard/getAllAssociatedMembers/')).body.data, [
      { logoName: '300', brand: 'Amul Union', website: null },
      { logoName: '124', brand: 'Sabar Gold', website: 'https://sabar-gold.example.in' },
    ]);
  });
});

describe('feedback', () => {
  const feedback = (message: unknown, dateTime = '2026-03-20 09:05:03.042') => ({
    message,
    userID: MEMBER,
    dateTime,
    enquiryID: '0',
  });

  test('is recorded as sent and readable, newest first, through the development route', async () => {
    const first = await market.post('/api/Dashboard/AddFeedback/', feedback('Rates "today" & <tomorrow>'));
    assert.equal(first.status, 200);
    assert.equal(first.body.success, true);
    assert.equal(first.body.msg, 'Thank you! Your feedback has been received.');
    await market.post('/api/Dashboard/AddFeedback/', feedback('Second', '2026-03-20 09:05:04.100'));
    const { data } = (await market.get('/dev/feedback?limit=5')).body;
    assert.deepEqual(
      data.map((f: Record<string, unknown>) => [f.message, f.userID, f.dateTime, f.enquiryID]),
      [
        ['Second', MEMBER, '2026-03-20 09:05:04.100', '0'],
        ['Rates "today" & <tomorrow>', MEMBER, '2026-03-20 09:05:03.042', '0'],
      ],
    );
    assert.equal(String(data[1].id), first.body.data);
  });

  test('a blank message is refused with status 200 and nothing recorded', async () => {
    const before = (await market.get('/dev/feedback?limit=100')).body.data.length;
    const reply = await market.post('/api/Dashboard/AddFeedback/', feedback('   '));
    assert.deepEqual(reply.body, { success: false, data: null, msg: 'Please write your feedback or enquiry' });
    assert.equal((await market.get('/dev/feedback?limit=100')).body.data.length, before);
  });

  test('a body of the wrong shape is answered 400', async () => {
    for (const body of [feedback(42), { ...feedback('x'), dateTime: 20260320 }, [feedback('x')]]) {
      assert.equal((await market.post('/api/Dashboard/AddFeedback/', body)).status, 400);
    }
  });
});
