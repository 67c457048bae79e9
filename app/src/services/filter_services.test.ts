import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetLoadedSessionStore } from '../core/session_store';
import { settings } from '../core/settings';
import { APIResponse, EnvelopeError } from '../httpHelper/api_response';
import { ProductList, SubproductListClass, UserFilterData } from '../models/filter_model';
import { fakeMarketForEachTest, refusingUrl } from '../../test/fake_market';
import { CommonServices } from './common_services';
import { FilterKind } from './filter_calls';
import { FilterService } from './user_filters';
import { ViewFilterClass } from './user_view_filter';

const market = fakeMarketForEachTest();
beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
});

const view = new ViewFilterClass();
const email = new FilterService();
const reply = (data: unknown, success = true) => ({ body: { success, data, msg: '' } });
const only = () => {
  expect(market.received).toHaveLength(1);
  return market.received[0]!;
};

describe('reading a saved selection', () => {
  it.each([
    ['view', () => view.getUserFilter(FilterKind.notices), '/api/Filters/getUserViewFilter/', 2],
    ['e-mail', () => email.getUserFilter(FilterKind.results), '/api/Filters/getUserFilter/', 1],
  ])('the %s path posts the login and kind in key order and reads the ids', async (_, call, path, kind) => {
    market.answer(() => reply({ subProductIDs: '3,7', mainProductIDs: '1' }));
    expect(await call()).toEqual(APIResponse.success(new UserFilterData('3,7')));
    const sent = only();
    expect([sent.method, sent.rawPath]).toEqual(['POST', path]);
    expect(sent.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(sent.body).toBe(`{"userID":"u1","informationTypeID":${kind}}`);
  });

  it.each([
    ['a refusal with status 200 carries the empty message', reply(null, false), APIResponse.failure('')],
    [
      "another status carries the reply's msg",
      { status: 400, body: { success: false, msg: 'No user' } },
      APIResponse.failure('No user'),
    ],
    [
      'a selection never stored has absent ids',
      reply({ subProductIDs: null }),
      APIResponse.success(new UserFilterData(null)),
    ],
  ])('%s', async (_, answer, envelope) => {
    market.answer(() => answer);
    expect(await view.getUserFilter(2)).toEqual(envelope);
  });

  it('sends an absent login as null and fails carrying the text when nothing answers', async () => {
    await AsyncStorage.removeItem('login');
    forgetLoadedSessionStore();
    market.answer(() => reply({ subProductIDs: '' }));
    await email.getUserFilter(1);
    expect(only().body).toBe('{"userID":null,"informationTypeID":1}');
    settings.marketUrl = await refusingUrl();
    await expect(view.getUserFilter(1)).rejects.toBeInstanceOf(EnvelopeError);
  });
});

describe('saving a selection', () => {
  it.each([
    ['view', (ids?: string) => view.saveFilters(ids, 2), '/api/Filters/AddViewFilters/', 2],
    ['e-mail', (ids?: string) => email.saveFilters(ids, 1), '/api/Filters/AddFilters/', 1],
  ])('the %s path sends the ids with empty main products, and nothing as ""', async (_, save, path, kind) => {
    market.answer(() => reply(null));
    expect(await save('3,null,7')).toEqual(APIResponse.success('Success'));
    expect(only().rawPath).toBe(path);
    expect(only().body).toBe(
      `{"userID":"u1","informationTypeID":${kind},"mainProductIDs":"","subProductIDs":"3,null,7"}`,
    );
    expect(only().headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    market.received.length = 0;
    await save(undefined);
    expect(JSON.parse(only().body)).toEqual({
      userID: 'u1',
      informationTypeID: kind,
      mainProductIDs: '',
      subProductIDs: '',
    });
  });

  it("gives the reply's msg on another status", async () => {
    market.answer(() => ({ status: 404, body: { success: false, data: null, msg: 'User not found' } }));
    expect(await view.saveFilters('1', 1)).toEqual(APIResponse.failure('User not found'));
  });
});

describe('the product lists', () => {
  it('reads every group with its products in order', async () => {
    market.answer(() =>
      reply([
        {
          main: 'Dairy',
          products: [
            { id: 1, name: 'Ghee', mainProduct: 'Dairy' },
            { id: 2, name: 'Paneer', mainProduct: 'Dairy' },
          ],
        },
        { main: 'Scrap', products: [] },
      ]),
    );
    const groups = await new CommonServices().getProducts();
    expect(groups).toEqual(
      APIResponse.success([
        new ProductList('Dairy', [
          new SubproductListClass(1, 'Ghee', 'Dairy'),
          new SubproductListClass(2, 'Paneer', 'Dairy'),
        ]),
        new ProductList('Scrap', []),
      ]),
    );
    expect([only().method, only().rawPath]).toEqual(['GET', '/api/filters/getAllFiltersFlutterGroup']);
  });

  it('fails the whole list when a product id is no integer', async () => {
    market.answer(() => reply([{ main: 'Dairy', products: [{ id: '1', name: 'Ghee', mainProduct: 'Dairy' }] }]));
    await expect(new CommonServices().getProducts()).rejects.toThrow('Expected an integer at "id"');
  });

  it('resolves saved ids into products named as the lookup names them', async () => {
    market.answer(() =>
      reply([{ productId: 7, productMainCategory: 'Scrap', productnameWithCategory: 'Metal Scrap' }]),
    );
    expect(await email.getSelectedFilterProducts('7')).toEqual(
      APIResponse.success([new SubproductListClass(7, 'Metal Scrap', 'Scrap')]),
    );
    expect(only().rawPath).toBe('/api/filters/UserSelectedFilterProducts');
    expect(only().body).toBe('{"mainProducts":null,"organizations":null,"subProducts":"7"}');
    market.received.length = 0;
    await email.getSelectedFilterProducts(undefined);
    expect(only().body).toBe('{"mainProducts":null,"organizations":null,"subProducts":null}');
  });
});
