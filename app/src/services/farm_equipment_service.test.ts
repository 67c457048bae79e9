import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../core/settings';
import { forgetLoadedSessionStore } from '../core/session_store';
import { settle, type APIResponse } from '../httpHelper/api_response';
import { TRANSFER_FAILED } from '../httpHelper/transport';
import { FarmEquipmentEnquiryEntry, FarmEquipmentEnquiryProductDTO } from '../models/FarmEquipment_Enquiry_model';
import { fakeMarketForEachTest, refusingUrl, type Answer } from '../../test/fake_market';
import { FarmEquipmentService } from './farm_equipment_service';

const market = fakeMarketForEachTest();
const service = new FarmEquipmentService();

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u 1');
  await AsyncStorage.setItem('UserId', 'id/7');
  market.answer(() => ({ body: { success: true, data: [], msg: '' } }));
});

const ok = (data: unknown, msg = '') => ({ body: { success: true, data, msg } });
const entry = (sid: number, qty: number) =>
  new FarmEquipmentEnquiryEntry({
    emailID: 'a@b.in',
    userId: 'id/7',
    mobile: '9876543210',
    refNumber: 1002,
    subProductID: sid,
    quantity: qty,
    delivery_Address: 'Plot 4',
    city: '-',
    pincode: '0',
    state: 'Goa',
    remark: '',
    flag: true,
  });
const cart = [
  new FarmEquipmentEnquiryProductDTO(2, 'Milk Pump', 3002, 'Pumpex', 12),
  new FarmEquipmentEnquiryProductDTO(1, 'Rubber Cow Mat', 3014, 'Dhenu Agro', 40),
];
const entries = [entry(12, 2), entry(40, 1)];

async function answered<T>(answer: Answer, call: () => Promise<APIResponse<T>>): Promise<APIResponse<T>> {
  market.answer(() => answer);
  return settle(call());
}

describe('what each call sends', () => {
  const json = { 'content-type': 'application/json', accept: 'application/json' };
  const table: [string, string, string, () => Promise<unknown>, Record<string, string> | null][] = [
    [
      'categories',
      'GET',
      '/api/Dashboard/SmartDairySolutionsCategory',
      () => service.getSmartDairySolutionsCategory(),
      null,
    ],
    ['products', 'GET', '/api/Dashboard/GetAllProductWithImage', () => service.getAllProductWithImages(), null],
    ['a picture', 'GET', '/api/Dashboard/GetProductImage/3002', () => service.getProductImage(3002), null],
    [
      'a specification',
      'GET',
      '/api/Dashboard/GetProductSpecForFarmEquipment/30%2F2',
      () => service.getProductSpecForFarmEquipment('30/2'),
      null,
    ],
    ['the reference number', 'GET', '/api/Dashboard/Refnumber', () => service.lastRefnumber(), null],
    [
      'the last delivery',
      'GET',
      '/api/Dashboard/UserLastDeliveryDetails/id%2F7',
      () => service.fetchUserLastDeliveryDetails(),
      null,
    ],
    ['the entries', 'POST', '/api/Dashboard/FarmEquipmentEnquiryEntry', () => service.InsertEnquiryData(entries), json],
    ['the check', 'POST', '/api/Dashboard/ChackMinQTY', () => service.ChackMinQTY(entries), json],
    ['the mail', 'POST', '/api/Dashboard/AddEnquiryFarmEquipment', () => service.sendEnquiryemail(cart, entries), json],
  ];
  it.each(table)('%s: %s %s', async (_name, method, path, call, headers) => {
    await settle(call() as Promise<APIResponse<unknown>>);
    const [sent] = market.received;
    expect([sent!.method, sent!.rawPath]).toEqual([method, path]);
    if (headers) expect(sent!.headers).toMatchObject(headers);
    else expect(sent!.headers['content-type']).toBeUndefined();
  });

  it('sends the entries as an array with the keys in order', async () => {
    await service.ChackMinQTY(entries);
    const body = JSON.parse(market.received[0]!.body) as Record<string, unknown>[];
    expect(body).toHaveLength(2);
    expect(Object.keys(body[0]!)).toEqual([
      'emailID',
      'userId',
      'mobile',
      'refNumber',
      'subProductID',
      'quantity',
      'delivery_Address',
      'city',
      'pincode',
      'state',
      'remark',
      'flag',
    ]);
    expect(body.map((e) => [e.subProductID, e.quantity, e.flag])).toEqual([
      [12, 2, true],
      [40, 1, true],
    ]);
  });

  it('mails the whole cart and only the first entry, as one object', async () => {
    await service.sendEnquiryemail(cart, entries);
    const body = JSON.parse(market.received[0]!.body);
    expect(Object.keys(body)).toEqual(['userID', 'farmEquipmentEnquiryProductDTOs', 'farmEquipmentEnquiryEntry']);
    expect(body.userID).toBe('u 1');
    expect(body.farmEquipmentEnquiryProductDTOs).toEqual([
      { qty: 2, productName: 'Milk Pump', imageId: 3002, productCategory: 'Pumpex', sid: 12 },
      { qty: 1, productName: 'Rubber Cow Mat', imageId: 3014, productCategory: 'Dhenu Agro', sid: 40 },
    ]);
    expect(Object.keys(body.farmEquipmentEnquiryProductDTOs[0])).toEqual([
      'qty',
      'productName',
      'imageId',
      'productCategory',
      'sid',
    ]);
    expect(Array.isArray(body.farmEquipmentEnquiryEntry)).toBe(false);
    expect(body.farmEquipmentEnquiryEntry).toMatchObject({ subProductID: 12, quantity: 2 });
  });
});

describe('reading the catalogue', () => {
  it('keeps categories and products in the order received, an absent price flag hiding the price', async () => {
    market.answer((request) =>
      request.rawPath.endsWith('Category')
        ? ok([
            { categoryname: 'Milking Machines', image: 'mm.png', label: 'Milking' },
            { categoryname: 'Cattle Mats', image: 'cm.png', label: 'Mats' },
          ])
        : ok([
            { productName: 'Cattle Mats', subProductName: 'Mat', imageID: '3014', sid: 40, price: 900 },
            { productName: 'Milking Machines', subProductName: 'Pump', isPriceVesible: true, sid: 2 },
          ]),
    );
    const categories = await service.getSmartDairySolutionsCategory();
    expect(categories.data!.map((c) => c.categoryname)).toEqual(['Milking Machines', 'Cattle Mats']);
    const products = await service.getAllProductWithImages();
    expect(products.data!.map((p) => [p.subProductName, p.priceShown])).toEqual([
      ['Mat', false],
      ['Pump', true],
    ]);
  });

  it.each([
    ['a status other than 200', { status: 500, body: { success: false, msg: 'down' } }, 'Error occured'],
    [
      'a category without its label',
      ok([{ categoryname: 'X', image: 'x.png' }]),
      'Expected text at "label" but found null',
    ],
    ['data that is no list', ok({ categoryname: 'X' }), 'Expected an array at "data" but found an object'],
  ])('fails on %s', async (_name, answer, message) => {
    const envelope = await answered(answer, () => service.getSmartDairySolutionsCategory());
    expect([envelope.error, envelope.errorMessage]).toEqual([true, message]);
  });

  it('fails with the transfer text when the market cannot be reached', async () => {
    settings.marketUrl = await refusingUrl();
    const envelope = await settle(service.getAllProductWithImages());
    expect(envelope.error).toBe(true);
    expect(envelope.errorMessage).toBe(TRANSFER_FAILED);
  });

  it('gives a picture as its bytes, and "Error occured" for any other status', async () => {
    const png = new Uint8Array([137, 80, 78, 71, 0, 255]);
    const picture = await answered({ body: png }, () => service.getProductImage(3002));
    expect([...picture.data!]).toEqual([...png]);
    const missing = await answered({ status: 404, body: { msg: 'No such picture' } }, () => service.getProductImage(1));
    expect([missing.error, missing.errorMessage]).toEqual([true, 'Error occured']);
  });
});

describe('the enquiry calls', () => {
  it.each([
    ['a number', ok(1002), 1002],
    ['null', ok(null), undefined],
  ])('reads a reference number of %s', async (_name, answer, expected) => {
    const envelope = await answered(answer, () => service.lastRefnumber());
    expect([envelope.error, envelope.data]).toEqual([false, expected]);
  });

  const delivery = {
    emailID: 'a@b.in',
    delivery_Address: 'Plot 4',
    city: '-',
    mobile: '98',
    pincode: '0',
    state: 'Goa',
  };
  it.each([
    ['success true', { body: { success: true, data: delivery } }, false, 'Plot 4'],
    ['no success key', { body: { data: delivery } }, false, 'Plot 4'],
    ['success false', { body: { success: false, data: null, msg: 'none' } }, true, 'Error occured'],
    ['status 404 with JSON', { status: 404, body: { success: false } }, true, 'Error occured'],
  ])('last delivery with %s', async (_name, answer, error, seen) => {
    const envelope = await answered(answer, () => service.fetchUserLastDeliveryDetails());
    expect(envelope.error).toBe(error);
    expect(error ? envelope.errorMessage : envelope.data!.delivery_Address).toBe(seen);
  });

  it('decodes the last-delivery reply first, so an unreadable refusal fails with the decoder text', async () => {
    const envelope = await answered({ status: 502, body: '<html>bad gateway</html>' }, () =>
      service.fetchUserLastDeliveryDetails(),
    );
    expect(envelope.error).toBe(true);
    expect(envelope.errorMessage).not.toBe('Error occured');
    expect(envelope.errorMessage).toMatch(/JSON|Unexpected token/);
  });

  it.each([
    ['passes on 200 with success true', ok(null, 'All ok'), false, 'All ok', 'All ok'],
    [
      'fails on 200 with success false',
      { body: { success: false, data: '12|40', msg: 'Minimum qty' } },
      true,
      'Minimum qty',
      '12|40',
    ],
    [
      'fails on 400 with a msg',
      { status: 400, body: { success: false, data: '40', msg: 'Too few' } },
      true,
      'Too few',
      '40',
    ],
    ['fails without data', { body: { success: false, msg: 'No' } }, true, 'No', undefined],
    ['fails without a success key', { body: { data: '12', msg: 'Checked' } }, true, 'Checked', '12'],
    [
      'fails naming one sid as a number',
      { body: { success: false, data: 40, msg: 'Minimum qty' } },
      true,
      'Minimum qty',
      '40',
    ],
  ])('the minimum-quantity check %s', async (_name, answer, error, message, data) => {
    const envelope = await answered(answer, () => service.ChackMinQTY(entries));
    expect(envelope.error).toBe(error);
    expect(error ? envelope.errorMessage : envelope.data).toBe(message);
    if (error) expect(envelope.data).toBe(data);
  });

  it.each([
    ['entries', () => service.InsertEnquiryData(entries)],
    ['mail', () => service.sendEnquiryemail(cart, entries)],
  ])('the %s call gives the msg on 200 and "Error occured" otherwise', async (_name, call) => {
    const sent = await answered(ok(null, 'Saved'), call);
    expect([sent.error, sent.data]).toEqual([false, 'Saved']);
    const refused = await answered({ status: 500, body: { success: false, msg: 'Mail server down' } }, call);
    expect([refused.error, refused.errorMessage]).toEqual([true, 'Error occured']);
  });

  it.each([
    ['with its msg', { body: { success: false, data: null, msg: 'Mail server down' } }, 'Mail server down'],
    ['without a msg', { body: { success: false } }, 'Error occured'],
  ])('takes a mail refused on 200 %s as not sent, and keeps the cart', async (_name, answer, message) => {
    await AsyncStorage.setItem('cartProducts', '[{"qty":2}]');
    const refused = await answered(answer, () => service.sendEnquiryEmptyingCart(cart, entries));
    expect([refused.error, refused.errorMessage]).toEqual([true, message]);
    expect(await AsyncStorage.getItem('cartProducts')).toBe('[{"qty":2}]');
  });
});
