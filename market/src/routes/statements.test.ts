import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { openDatabase } from '../db/open';
import { makeInsert } from '../db/seed/insert';
import { buildMarket } from '../server';

const db = openDatabase();
const insert = makeInsert(db);
for (const [id, memberID] of [
  [1, '1042'],
  [2, '2001'],
] as const)
  db.prepare(
    `INSERT INTO organisations (id, name, kind, state, logoName, logo_colour, member_since, memberID)
     VALUES (?, ?, 'cooperative', 'Gujarat', ?, '#224466', '2020-01-01', ?)`,
  ).run(id, `Union ${id}`, String(id), memberID);
// Inserted out of order: the list follows the years' start.
insert('financial_years', { fyear: '2023-2024', starts_on: '2023-04-01' });
insert('financial_years', { fyear: '2022-2023', starts_on: '2022-04-01' });

const invoice = (memberID: string, fyear: string, invoiceNo: string, on: string, extra: object = {}) =>
  insert('invoices', {
    memberID,
    fyear,
    invoiceNo,
    invoice_on: on,
    invoiceDate: on.split('-').reverse().join('/'),
    amount: '100.00',
    gst: '5.00',
    netAmount: '105.00',
    ...extra,
  });
const older = invoice('1042', '2023-2024', 'INV/23/1042/0001', '2023-05-01', { auction: 'Ghee Auction' });
const newer = invoice('1042', '2023-2024', 'INV/23/1042/0002', '2023-09-01', { opName: 'Tax Invoice' });
const otherYear = invoice('1042', '2022-2023', 'INV/22/1042/0001', '2022-06-01');
const otherMember = invoice('2001', '2023-2024', 'INV/23/2001/0001', '2023-06-01');
insert('invoice_lines', {
  invoice_id: older,
  seq: 1,
  productName: 'Cow Ghee',
  qty: '2.50',
  rate: '₹ 500',
  amount: '₹ 1250',
});
insert('invoice_lines', {
  invoice_id: older,
  seq: 0,
  productName: 'Butter',
  qty: '1500',
  rate: '₹ 38.5',
  amount: '₹ 57750',
});
insert('contract_notes', {
  memberID: '1042',
  fyear: '2023-2024',
  date: '2023-04-05T00:00:00',
  productName: 'Ghee',
  auctionName: 'Ghee Auction',
  memberName: 'Union 1',
  rate: '500.00',
  location: 'Anand Godown',
  tradeValue: '1250.00',
  body: '<html><body>note</body></html>',
});
db.prepare("INSERT INTO market_settings (key, value) VALUES ('app_member_margin', 'true')").run();

const app = buildMarket(db, { now: () => new Date('2024-01-10T06:00:00Z') });
after(() => app.close());

const get = async (url: string) => {
  const response = await app.inject({ method: 'GET', url });
  return { status: response.statusCode, type: response.headers['content-type'], text: response.body };
};
const json = async (url: string) => {
  const reply = await get(url);
  return { status: reply.status, body: JSON.parse(reply.text) };
};
const selection = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/api/Dashboard/DownloadAllInvoices/', payload: payload as object });

describe('financial years and the wallet switch', () => {
  test('the years come in the order they start', async () => {
    assert.deepEqual((await json('/api/CommonAPI/getFinancialYear/')).body, {
      success: true,
      data: ['2022-2023', '2023-2024'],
      msg: '',
    });
  });

  test('the wallet switch is the plain text the market keeps', async () => {
    const reply = await get('/api/Dashboard/boolAppMemberMargin');
    assert.equal(reply.text, 'true');
    assert.match(String(reply.type), /^text\/plain/);
  });
});

describe('invoices', () => {
  test("list the member's invoices of the year, newest first, every key as text", async () => {
    const { body } = await json('/api/Dashboard/AllInvoiceForMember2/1042/2023-2024');
    assert.deepEqual(
      body.data.map((i: { invoiceId: string }) => i.invoiceId),
      [String(newer), String(older)],
    );
    assert.deepEqual(body.data[1], {
      auction: 'Ghee Auction',
      invoiceNo: 'INV/23/1042/0001',
      invoiceDate: '01/05/2023',
      netAmount: '105.00',
      invoiceId: String(older),
      gst: '5.00',
      amount: '100.00',
      opName: null,
    });
  });

  test('a year without invoices is an empty list', async () => {
    assert.deepEqual((await json('/api/Dashboard/AllInvoiceForMember2/2001/2022-2023')).body.data, []);
  });

  test('lines come in their order', async () => {
    const { body } = await json(`/api/Dashboard/MemberInvoiceDetails/${older}`);
    assert.deepEqual(
      body.data.map((l: { productName: string }) => l.productName),
      ['Butter', 'Cow Ghee'],
    );
    assert.deepEqual(body.data[0], { productName: 'Butter', qty: '1500', rate: '₹ 38.5', amount: '₹ 57750' });
  });

  const refused: [string, number][] = [
    ['/api/Dashboard/MemberInvoiceDetails/999999', 404],
    ['/api/Dashboard/MemberInvoiceDetails/abc', 400],
    ['/api/Dashboard/GetInvoiceFile/999999', 404],
    ['/api/Dashboard/GetInvoiceFile/1%2F..', 400],
  ];
  for (const [url, status] of refused) {
    test(`${url} answers ${status} with a message`, async () => {
      const reply = await json(url);
      assert.equal(reply.status, status);
      assert.equal(reply.body.success, false);
      assert.ok(reply.body.msg.length > 0);
    });
  }

  test("an invoice's file is a PDF naming it", async () => {
    const reply = await get(`/api/Dashboard/GetInvoiceFile/${newer}`);
    assert.equal(reply.type, 'application/pdf');
    assert.ok(reply.text.startsWith('%PDF-'));
    assert.match(reply.text, /INV\/23\/1042\/0002/);
  });
});

describe('the selection of invoices', () => {
  test('is one PDF naming each invoice asked for', async () => {
    const reply = await selection({ memberId: '1042', fyear: '2023-2024', invoiceIds: [newer, older] });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'application/pdf');
    const pdf = reply.body;
    assert.ok(pdf.startsWith('%PDF-'));
    assert.ok(pdf.indexOf('INV/23/1042/0002') < pdf.indexOf('INV/23/1042/0001'));
    assert.match(pdf, /Butter/);
  });

  const bad: [string, unknown, number][] = [
    ["another member's invoice", { memberId: '1042', fyear: '2023-2024', invoiceIds: [otherMember] }, 404],
    ["another year's invoice", { memberId: '1042', fyear: '2023-2024', invoiceIds: [older, otherYear] }, 404],
    ['no invoice at all', { memberId: '1042', fyear: '2023-2024', invoiceIds: [] }, 400],
    ['identifiers as text', { memberId: '1042', fyear: '2023-2024', invoiceIds: [String(older)] }, 400],
    ['a member ID as a number', { memberId: 1042, fyear: '2023-2024', invoiceIds: [older] }, 400],
  ];
  for (const [name, payload, status] of bad) {
    test(`refuses ${name} with ${status} and a msg`, async () => {
      const reply = await selection(payload);
      assert.equal(reply.statusCode, status);
      assert.ok(JSON.parse(reply.body).msg.length > 0);
    });
  }
});

describe('contract notes', () => {
  test("list the member's notes of the year with their HTML", async () => {
    const { body } = await json('/api/Dashboard/getMemberContractNotesWithFyear/1042/2023-2024');
    assert.equal(body.data.length, 1);
    assert.equal(body.data[0].date, '2023-04-05T00:00:00');
    assert.equal(body.data[0].body, '<html><body>note</body></html>');
  });

  test('a known member without notes gets an empty list, an unknown one no list', async () => {
    assert.deepEqual((await json('/api/Dashboard/getMemberContractNotesWithFyear/2001/2023-2024')).body.data, []);
    const unknown = await json('/api/Dashboard/getMemberContractNotesWithFyear/0000/2023-2024');
    assert.equal(unknown.status, 200);
    assert.equal(unknown.body.data, null);
  });
});
