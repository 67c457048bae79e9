import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO_MAIN_MEMBER, DEMO_MEMBER_WITHOUT_ID } from '../db/demo_members';
import { openDatabase } from '../db/open';
import { seedDatabase } from '../db/seed';
import { buildMarket } from '../server';

const db = openDatabase();
seedDatabase(db, { notices: 5, demoPassword: 'Test@5678', anchor: new Date('2026-03-21T00:00:00.000Z') });
const app = buildMarket(db, { now: () => new Date('2026-03-21T06:00:00.000Z') });
before(() => app.ready());
after(async () => {
  await app.close();
  db.close();
});

const get = async (url: string) => {
  const reply = await app.inject({ method: 'GET', url });
  return {
    status: reply.statusCode,
    type: reply.headers['content-type'],
    body: reply.rawPayload,
    json: () => reply.json(),
  };
};
const post = async (url: string, payload: unknown) => {
  const reply = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });
  return { status: reply.statusCode, json: reply.json() };
};

interface Minimum {
  sid: number;
  imageID: string;
  subProductName: string;
  min_qty: number;
}
const minimums = async () => (await get('/dev/equipment-minimums')).json().data as Minimum[];

const entry = (subProductID: number, quantity: number | null, overrides: Record<string, unknown> = {}) => ({
  emailID: 'meera.nair@example.in',
  userId: DEMO_MEMBER_WITHOUT_ID.id,
  mobile: '9876543211',
  refNumber: 1002,
  subProductID,
  quantity,
  delivery_Address: 'Ward 3, Kochi',
  city: '-',
  pincode: '0',
  state: 'Kerala',
  remark: '',
  flag: true,
  ...overrides,
});

describe('the equipment catalogue', () => {
  test('lists the categories in order with their three keys', async () => {
    const { data } = (await get('/api/Dashboard/SmartDairySolutionsCategory')).json();
    assert.equal(data.length, 6);
    assert.deepEqual(data[0], {
      categoryname: 'Milking Machines',
      image: 'milking_machines.png',
      label: 'Milking Machines',
    });
  });

  test('lists every product of every division, the price flag left out where the product has none', async () => {
    const { data } = (await get('/api/Dashboard/GetAllProductWithImage')).json();
    const divisions = new Set(data.map((p: { productCategory: string }) => p.productCategory));
    assert.deepEqual([...divisions], ['Smart Dairy Solutions', 'Farm Inputs']);
    const seventh = data.find((p: { sid: number }) => p.sid === 7);
    assert.equal('isPriceVesible' in seventh, false);
    assert.equal(typeof data[0].isPriceVesible, 'boolean');
    const milking = data.filter((p: { productName: string }) => p.productName === 'Milking Machines');
    assert.ok(new Set(milking.map((p: { subProductCategory: string }) => p.subProductCategory)).size >= 2);
  });

  test('serves each product picture as PNG and its specification as PDF, 404 for an unknown product', async () => {
    const picture = await get('/api/Dashboard/GetProductImage/3002');
    assert.equal(picture.status, 200);
    assert.equal(picture.type, 'image/png');
    assert.deepEqual([...picture.body.subarray(1, 4)], [...Buffer.from('PNG')]);
    const spec = await get('/api/Dashboard/GetProductSpecForFarmEquipment/3002');
    assert.equal(spec.type, 'application/pdf');
    assert.equal(spec.body.subarray(0, 5).toString(), '%PDF-');
    for (const url of ['/api/Dashboard/GetProductImage/9999', '/api/Dashboard/GetProductSpecForFarmEquipment/..%2F1']) {
      assert.equal((await get(url)).status, 404, url);
    }
  });
});

describe('enquiries', () => {
  test('the minimum-quantity check names every failing product, "|"-joined', async () => {
    const [a, b, c] = (await minimums()).filter((m) => m.min_qty > 1);
    assert.ok(a && b && c, 'the seed has products with a minimum above 1');
    const cases: [string, unknown[], boolean, string | null][] = [
      ['all at their minimum', [entry(a.sid, a.min_qty), entry(b.sid, b.min_qty + 4)], true, null],
      [
        'two below',
        [entry(a.sid, a.min_qty - 1), entry(b.sid, b.min_qty), entry(c.sid, 0)],
        false,
        `${a.sid}|${c.sid}`,
      ],
      ['a quantity left out', [entry(b.sid, null)], false, String(b.sid)],
      ['a product not in the catalogue', [entry(9999, 5)], false, '9999'],
    ];
    for (const [name, entries, passes, failing] of cases) {
      const { status, json } = await post('/api/Dashboard/ChackMinQTY', entries);
      assert.equal(status, 200, name);
      assert.equal(json.success, passes, name);
      assert.equal(json.data, failing, name);
      if (!passes) assert.match(json.msg, new RegExp(`^Minimum quantity not reached: `), name);
    }
    const { json } = await post('/api/Dashboard/ChackMinQTY', [entry(a.sid, a.min_qty - 1)]);
    assert.equal(json.msg, `Minimum quantity not reached: ${a.subProductName} needs at least ${a.min_qty}`);
  });

  test('refuses malformed entries with 400 and records nothing', async () => {
    const count = () => db.prepare('SELECT COUNT(*) FROM enquiry_entries').pluck().get();
    const before = count();
    const bad: [string, unknown, RegExp][] = [
      ['an object instead of an array', entry(2, 1), /non-empty array/],
      ['an empty array', [], /non-empty array/],
      ['a quantity as text', [entry(2, '3' as unknown as number)], /\[0\]\.quantity must be null or integer/],
      ['no product', [entry(2, 1, { subProductID: null })], /\[0\]\.subProductID must be integer/],
      ['a flag as text', [entry(2, 1, { flag: 'true' })], /\[0\]\.flag must be flag/],
    ];
    for (const path of ['/api/Dashboard/FarmEquipmentEnquiryEntry', '/api/Dashboard/ChackMinQTY']) {
      for (const [name, body, msg] of bad) {
        const { status, json } = await post(path, body);
        assert.equal(status, 400, `${path}: ${name}`);
        assert.match(json.msg, msg, `${path}: ${name}`);
      }
    }
    assert.equal(count(), before);
  });

  test('reference numbers follow the last one recorded', async () => {
    const first = (await get('/api/Dashboard/Refnumber')).json().data;
    assert.equal(first, 1002, 'the seed holds enquiry 1001');
    await post('/api/Dashboard/FarmEquipmentEnquiryEntry', [
      entry(2, 1, { refNumber: first }),
      entry(3, 1, { refNumber: first }),
    ]);
    assert.equal((await get('/api/Dashboard/Refnumber')).json().data, first + 1);
  });

  test('the last delivery is that of the last mail sent without a quantity problem', async () => {
    const last = async (id: string) => (await get(`/api/Dashboard/UserLastDeliveryDetails/${id}`)).json();
    const seeded = await last(DEMO_MAIN_MEMBER.id);
    assert.deepEqual(seeded, {
      success: true,
      data: {
        emailID: DEMO_MAIN_MEMBER.email,
        delivery_Address: 'Plot 14, Dairy Estate Road, Devgarh',
        mobile: DEMO_MAIN_MEMBER.mobile,
        state: 'Gujarat',
        city: '-',
        pincode: '0',
      },
      msg: '',
    });
    assert.equal((await last(DEMO_MEMBER_WITHOUT_ID.id)).success, false);
    assert.equal((await last('no-such-user')).success, false);

    const mail = (flag: boolean, place: string) => ({
      userID: DEMO_MEMBER_WITHOUT_ID.id,
      farmEquipmentEnquiryProductDTOs: [
        { qty: 3, productName: 'Milk Pump', imageId: 3002, productCategory: 'Pumpex', sid: 2 },
        { qty: 1, productName: 'Rubber Cow Mat', imageId: 3014, productCategory: 'Dhenu Agro', sid: 14 },
      ],
      farmEquipmentEnquiryEntry: entry(2, 3, { flag, delivery_Address: place }),
    });
    assert.equal((await post('/api/Dashboard/AddEnquiryFarmEquipment', mail(false, 'Too few'))).json.success, true);
    assert.equal((await last(DEMO_MEMBER_WITHOUT_ID.id)).success, false);
    await post('/api/Dashboard/AddEnquiryFarmEquipment', mail(true, 'Ward 3, Kochi'));
    assert.equal((await last(DEMO_MEMBER_WITHOUT_ID.id)).data.delivery_Address, 'Ward 3, Kochi');

    const recorded = (await get('/dev/equipment-enquiries?limit=2')).json().data;
    assert.deepEqual(
      recorded.mails.map((m: { flag: number; lines: { sid: number; qty: number }[] }) => [
        m.flag,
        m.lines.map((l) => [l.sid, l.qty]),
      ]),
      [
        [
          1,
          [
            [2, 3],
            [14, 1],
          ],
        ],
        [
          0,
          [
            [2, 3],
            [14, 1],
          ],
        ],
      ],
    );
  });

  test('refuses a mail whose entry is an array, or without a cart', async () => {
    const cart = [{ qty: 1, productName: 'a', imageId: 3002, productCategory: 'b', sid: 2 }];
    const bad: [unknown, RegExp][] = [
      [
        { userID: 'u1', farmEquipmentEnquiryProductDTOs: cart, farmEquipmentEnquiryEntry: [entry(2, 1)] },
        /farmEquipmentEnquiryEntry must be a JSON object/,
      ],
      [
        { userID: 'u1', farmEquipmentEnquiryProductDTOs: [], farmEquipmentEnquiryEntry: entry(2, 1) },
        /non-empty array/,
      ],
    ];
    for (const [body, msg] of bad) {
      const { status, json } = await post('/api/Dashboard/AddEnquiryFarmEquipment', body);
      assert.equal(status, 400);
      assert.match(json.msg, msg);
    }
  });
});
