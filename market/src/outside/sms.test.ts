import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openDatabase } from '../db/open';
import { readSettings } from '../settings';
import { buildSmsGateway, tenDigitMobile } from './sms';

const settings = readSettings({});
const db = openDatabase();
const app = buildSmsGateway(db, settings);
before(() => app.ready());
after(async () => {
  await app.close();
  db.close();
});

const valid = {
  otp_length: '4',
  otp_expiry: '90',
  template_id: settings.smsTemplateId,
  mobile: '919876543210',
  authkey: settings.smsAuthKey,
  otp: '1000',
};
const send = (query: Record<string, string>) =>
  app.inject({ method: 'GET', url: `/api/v5/otp?${new URLSearchParams(query)}` });
const outbox = (mobile: string) => app.inject({ method: 'GET', url: `/outbox/${mobile}` });
const kept = () => db.prepare('SELECT COUNT(*) FROM sms_outbox').pluck().get() as number;

describe('SMS gateway', () => {
  test('keeps the last code sent to a number, read with or without the country code', async () => {
    assert.equal((await send(valid)).json().type, 'success');
    assert.equal((await send({ ...valid, otp: '9999' })).statusCode, 200);
    await send({ ...valid, mobile: '919876543211', otp: '4321' });
    for (const mobile of ['9876543210', '919876543210']) {
      const response = await outbox(mobile);
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), { otp: '9999' });
    }
    assert.deepEqual((await outbox('9876543211')).json(), { otp: '4321' });
  });

  test('answers 404 with a msg for a number that got no code', async () => {
    const response = await outbox('9000000000');
    assert.equal(response.statusCode, 404);
    assert.match(response.json().msg, /No code/);
  });

  const refused: [string, Record<string, string>, number, RegExp][] = [
    ['a wrong auth key', { ...valid, authkey: 'wrongkey000000000000000000' }, 401, /authkey/],
    ['an auth key one character short', { ...valid, authkey: settings.smsAuthKey.slice(1) }, 401, /authkey/],
    ['no auth key', { ...valid, authkey: '' }, 401, /authkey/],
    ['a wrong template', { ...valid, template_id: 'ffffffffffffffffffffffff' }, 400, /template_id/],
    ['a number without the country code', { ...valid, mobile: '9876543210' }, 400, /mobile/],
    ['a code of the wrong length', { ...valid, otp: '12345' }, 400, /otp must be 4 digits/],
    ['a code with letters', { ...valid, otp: '12a4' }, 400, /otp must be 4 digits/],
    ['no expiry', { ...valid, otp_expiry: '' }, 400, /otp_expiry/],
  ];
  for (const [name, query, status, msg] of refused) {
    test(`refuses ${name} and keeps nothing`, async () => {
      const before = kept();
      const response = await send(query);
      assert.equal(response.statusCode, status);
      assert.match(response.json().msg, msg);
      assert.equal(kept(), before);
    });
  }

  test('refuses a repeated query key instead of guessing', async () => {
    const response = await app.inject({ method: 'GET', url: `/api/v5/otp?${new URLSearchParams(valid)}&otp=2222` });
    assert.equal(response.statusCode, 400);
  });
});

test('ten-digit numbers from what callers write', () => {
  const cases: [string, string | null][] = [
    ['9876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['9198765432', '9198765432'],
    ['+919876543210', null],
    ['98765', null],
    ['9198765432101', null],
  ];
  for (const [written, expected] of cases) assert.equal(tenDigitMobile(written), expected, written);
});
