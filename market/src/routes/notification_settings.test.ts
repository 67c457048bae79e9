import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { auctionMarketApp, MEMBER, NEWCOMER } from './auctions_fixture';

const market = auctionMarketApp();
after(() => market.app.close());

const saveBody = (overrides: Record<string, unknown> = {}) => ({
  aNEmails: false,
  aNNotification: true,
  aNSMS: false,
  aNWA: false,
  aREmails: true,
  aRNotification: false,
  aRSMS: false,
  aRWA: true,
  id: MEMBER,
  ...overrides,
});

describe('notification settings', () => {
  test('are absent until the member first saves them', async () => {
    assert.deepEqual((await market.get(`/api/User/GetSettings/${NEWCOMER}`)).body, {
      success: true,
      data: {},
      msg: '',
    });
  });

  test('are kept as saved and answered with the reply spelling of each key', async () => {
    const saved = await market.post('/api/User/SaveSettings/', saveBody());
    const expected = {
      anNotification: true,
      arNotification: false,
      anEmails: false,
      arEmails: true,
      anwa: false,
      arwa: true,
      ansms: false,
      arsms: false,
    };
    assert.equal(saved.status, 200);
    assert.deepEqual(saved.body.data, expected);
    assert.deepEqual((await market.get(`/api/User/GetSettings/${MEMBER}`)).body.data, expected);

    await market.post('/api/User/SaveSettings/', saveBody({ aRWA: false, aNSMS: true }));
    const again = (await market.get(`/api/User/GetSettings/${MEMBER}`)).body.data;
    assert.deepEqual(again, { ...expected, arwa: false, ansms: true });
    // One member's save leaves the others alone.
    assert.deepEqual((await market.get(`/api/User/GetSettings/${NEWCOMER}`)).body.data, {});
  });

  const refused: [string, () => Promise<{ status: number; body: { msg: string } }>, number, RegExp][] = [
    [
      'a read for a member the market does not know',
      () => market.get('/api/User/GetSettings/nobody'),
      404,
      /User not found/,
    ],
    [
      'a save for a member the market does not know',
      () => market.post('/api/User/SaveSettings/', saveBody({ id: 'nobody' })),
      404,
      /User not found/,
    ],
    [
      'a save with a switch missing or not a flag',
      () => market.post('/api/User/SaveSettings/', saveBody({ aRWA: undefined, aNWA: 'yes' })),
      400,
      /aNWA, aRWA/,
    ],
    ['a save whose body is no object', () => market.post('/api/User/SaveSettings/', [1, 2]), 400, /JSON object/],
  ];
  for (const [name, call, status, msg] of refused) {
    test(`answer ${status} with a reason for ${name}`, async () => {
      const reply = await call();
      assert.equal(reply.status, status);
      assert.match(reply.body.msg, msg);
    });
  }
});
