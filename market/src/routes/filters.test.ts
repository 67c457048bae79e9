import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { auctionMarketApp, MEMBER, NEWCOMER } from './auctions_fixture';

const market = auctionMarketApp();
after(() => market.app.close());

const read = (path: 'getUserViewFilter' | 'getUserFilter', userID: string, informationTypeID: number) =>
  market.post(`/api/Filters/${path}/`, { userID, informationTypeID });
const save = (path: 'AddViewFilters' | 'AddFilters', userID: string, informationTypeID: number, ids: string) =>
  market.post(`/api/Filters/${path}/`, { userID, informationTypeID, mainProductIDs: '', subProductIDs: ids });
const names = async (url: string) =>
  ((await market.get(url)).body.data as { subProduct: string }[]).map((item) => item.subProduct);

describe('product filters', () => {
  test('list every product under its group, in order', async () => {
    const { status, body } = await market.get('/api/filters/getAllFiltersFlutterGroup');
    assert.equal(status, 200);
    assert.deepEqual(body.data, [
      { main: 'Dairy', products: [{ id: 1, name: 'Ghee', mainProduct: 'Dairy' }] },
      { main: 'Fodder Seeds', products: [{ id: 2, name: 'Maize Seed', mainProduct: 'Fodder Seeds' }] },
    ]);
  });

  test('a selection never saved reads as absent ids', async () => {
    const { body } = await read('getUserViewFilter', NEWCOMER, 2);
    assert.deepEqual(body, {
      success: true,
      data: { userID: NEWCOMER, informationTypeID: 2, mainProductIDs: null, subProductIDs: null },
      msg: '',
    });
  });

  test('keep four selections per member, each read back from its own path and kind', async () => {
    const saves: ['AddViewFilters' | 'AddFilters', number, string][] = [
      ['AddViewFilters', 2, '1'],
      ['AddViewFilters', 1, '2'],
      ['AddFilters', 2, '1,2'],
      ['AddFilters', 1, ''],
    ];
    for (const [path, kind, ids] of saves) {
      const reply = await save(path, NEWCOMER, kind, ids);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.success, true);
    }
    const reads: ['getUserViewFilter' | 'getUserFilter', number, string][] = [
      ['getUserViewFilter', 2, '1'],
      ['getUserViewFilter', 1, '2'],
      ['getUserFilter', 2, '1,2'],
      ['getUserFilter', 1, ''],
    ];
    for (const [path, kind, ids] of reads) {
      assert.equal((await read(path, NEWCOMER, kind)).body.data.subProductIDs, ids, `${path} ${kind}`);
    }
    assert.equal((await read('getUserViewFilter', MEMBER, 2)).body.data.subProductIDs, null);
  });

  test("the view filter narrows the member's notices (kind 2) and results (kind 1); the e-mail filter does not", async () => {
    const notices = `/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/${MEMBER}%7C`;
    const results = `/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/${MEMBER}%7C`;
    assert.deepEqual(await names(notices), ['Ghee', 'Maize Seed']);
    await save('AddFilters', MEMBER, 2, '2');
    assert.deepEqual(await names(notices), ['Ghee', 'Maize Seed']);
    await save('AddViewFilters', MEMBER, 2, '2');
    assert.deepEqual(await names(notices), ['Maize Seed']);
    assert.deepEqual(await names(results), ['Ghee']);
    await save('AddViewFilters', MEMBER, 1, '2');
    assert.deepEqual(await names(results), []);
    // Saving nothing shows every product again.
    await save('AddViewFilters', MEMBER, 2, '');
    await save('AddViewFilters', MEMBER, 1, '');
    assert.deepEqual(await names(notices), ['Ghee', 'Maize Seed']);
  });

  test('resolve saved ids into products in their order, skipping what names no product', async () => {
    const resolve = (subProducts: unknown) =>
      market.post('/api/filters/UserSelectedFilterProducts', { mainProducts: null, organizations: null, subProducts });
    assert.deepEqual((await resolve('2,null,99,1')).body.data, [
      { productId: 2, productMainCategory: 'Fodder Seeds', productnameWithCategory: 'Maize Seed' },
      { productId: 1, productMainCategory: 'Dairy', productnameWithCategory: 'Ghee' },
    ]);
    assert.deepEqual((await resolve(null)).body.data, []);
    assert.equal((await resolve(7)).status, 400);
  });

  test('refuse an unknown member with status 200 on reading, 404 on saving', async () => {
    assert.deepEqual((await read('getUserFilter', 'nobody', 1)).body, { success: false, data: null, msg: '' });
    const reply = await save('AddFilters', 'nobody', 1, '1');
    assert.equal(reply.status, 404);
    assert.equal(reply.body.msg, 'User not found');
  });

  const badBodies: [string, unknown, string][] = [
    [
      'a kind of its own',
      { userID: MEMBER, informationTypeID: 3, mainProductIDs: '', subProductIDs: '' },
      'informationTypeID',
    ],
    [
      'ids as a number',
      { userID: MEMBER, informationTypeID: 1, mainProductIDs: '', subProductIDs: 5 },
      'subProductIDs',
    ],
    ['no main ids', { userID: MEMBER, informationTypeID: 1, subProductIDs: '1' }, 'mainProductIDs'],
    ['no user', { informationTypeID: 1, mainProductIDs: '', subProductIDs: '1' }, 'userID'],
  ];
  for (const [name, body, key] of badBodies) {
    test(`answer 400 to a save with ${name}`, async () => {
      const reply = await market.post('/api/Filters/AddViewFilters/', body);
      assert.equal(reply.status, 400);
      assert.match(reply.body.msg, new RegExp(key));
    });
  }
});
