import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_MAIN_MEMBER, DEMO_MEMBER_UNCONFIRMED, DEMO_MEMBER_WITHOUT_ID } from '../db/demo_members';
import { marketPerCase, PASSWORD } from './account_testing';

const { call, login, profile, column } = marketPerCase();

describe('login', () => {
  test('answers the user record for the right password, without its password columns', async () => {
    const { status, body } = await login(DEMO_MAIN_MEMBER.mobile, PASSWORD);
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(body.msg, 'Login Successfull.');
    assert.deepEqual(
      { id: body.data.id, memberID: body.data.memberID, isMainMember: body.data.isMainMember, email: body.data.email },
      { id: DEMO_MAIN_MEMBER.id, memberID: '1042', isMainMember: true, email: DEMO_MAIN_MEMBER.email },
    );
    for (const key of [
      'fullName',
      'phoneNumber',
      'state',
      'organization',
      'username',
      'isdummy',
      'photo',
      'isEmailConfirmed',
    ]) {
      assert.ok(key in body.data, key);
    }
    assert.ok(!JSON.stringify(body).includes('password'));
  });

  for (const [name, mobile, password] of [
    ['a wrong password', DEMO_MAIN_MEMBER.mobile, 'Wrong@5678'],
    ['an unknown number', '9000000000', PASSWORD],
    ['the number with blanks around it', ` ${DEMO_MAIN_MEMBER.mobile} `, PASSWORD],
  ]) {
    test(`answers data null with a msg for ${name}`, async () => {
      const { status, body } = await login(mobile!, password!);
      assert.equal(status, 200);
      assert.equal(body.success, false);
      assert.equal(body.data, null);
      assert.match(body.msg, /password/);
    });
  }

  test('refuses a body without the password', async () => {
    assert.equal((await call('POST', '/api/User/LoginPhone', { Username: DEMO_MAIN_MEMBER.mobile })).status, 400);
  });
});

describe('device token and profile', () => {
  test('keeps the device token of a known user', async () => {
    const { status } = await call('POST', '/api/User/UpdateDeviceID/', { id: DEMO_MAIN_MEMBER.id, deviceID: 'fcm-1' });
    assert.equal(status, 200);
    assert.equal(column('SELECT deviceID FROM users WHERE id = ?', DEMO_MAIN_MEMBER.id), 'fcm-1');
  });

  test('answers the profile with the e-mail confirmation and the member ID', async () => {
    const { body } = await profile(DEMO_MEMBER_UNCONFIRMED.id);
    assert.equal(body.data.isEmailConfirmed, false);
    assert.equal(body.data.memberID, '1057');
    assert.equal((await profile(DEMO_MEMBER_WITHOUT_ID.id)).body.data.memberID, null);
  });

  const unknown: [string, 'GET' | 'POST', string, unknown?][] = [
    ['profile', 'GET', '/api/User/GetProfile/nobody'],
    ['profile without an id', 'GET', '/api/User/GetProfile/'],
    ['device token', 'POST', '/api/User/UpdateDeviceID/', { id: 'nobody', deviceID: 'x' }],
    ['password reset', 'POST', '/api/User/ResetPassword/', { id: 'nobody', Password: 'New@12345' }],
    ['verification mail', 'POST', '/api/User/SendVerifyEmail/', { id: 'nobody', email: 'a@b.in' }],
    ['member ID', 'POST', '/api/Dashboard/saveMemberID/nobody%7C1042', { id: 'nobody|1042' }],
    ['deletion', 'GET', '/api/User/DeleteUser/nobody'],
  ];
  for (const [name, method, url, body] of unknown) {
    test(`answers an unknown id in the ${name} call with 404 and a msg`, async () => {
      const response = await call(method, url, body);
      assert.equal(response.status, 404);
      assert.equal(response.body.success, false);
      assert.ok(response.body.msg.length > 0);
    });
  }
});

describe('isUserExists', () => {
  test("answers the owner's id for a registered number and null for a free one", async () => {
    assert.deepEqual(
      (await call('GET', `/api/user/isUserExists/${DEMO_MAIN_MEMBER.mobile}`)).body.data,
      DEMO_MAIN_MEMBER.id,
    );
    const free = await call('GET', '/api/user/isUserExists/9000000000');
    assert.equal(free.status, 200);
    assert.deepEqual([free.body.success, free.body.data], [false, null]);
  });

  test('answers only under the spelling the app uses', async () => {
    assert.equal((await call('GET', `/api/User/isUserExists/${DEMO_MAIN_MEMBER.mobile}`)).status, 404);
  });
});

const registration = (overrides: Record<string, unknown> = {}) => ({
  email: 'asha.rao@example.in',
  fullName: 'Asha Rao',
  memberID: null,
  id: null,
  organization: 'Rao Farms',
  phoneNumber: '9000000001',
  state: 'Goa',
  username: null,
  isdummy: null,
  password: 'Pass@1234',
  ConfirmPassword: 'Pass@1234',
  photo: null,
  ...overrides,
});

describe('registration', () => {
  test('creates an unconfirmed account that can sign in, and mails its address', async () => {
    const { body } = await call('POST', '/api/user/RegisterUser', registration());
    assert.equal(body.success, true);
    assert.equal(body.data.isEmailConfirmed, false);
    assert.equal((await login('9000000001', 'Pass@1234')).body.data.id, body.data.id);
    assert.equal(column('SELECT to_address FROM email_outbox WHERE user_id = ?', body.data.id), 'asha.rao@example.in');
  });

  for (const [name, overrides, msg] of [
    ['a taken number', { phoneNumber: DEMO_MAIN_MEMBER.mobile }, /already exist/],
    ['differing passwords', { ConfirmPassword: 'Pass@12345' }, /did not match/],
    ['a weak password', { password: 'password', ConfirmPassword: 'password' }, /minimum 8 characters/],
  ] as const) {
    test(`refuses ${name} and creates nothing`, async () => {
      const { body } = await call('POST', '/api/user/RegisterUser', registration(overrides));
      assert.equal(body.success, false);
      assert.equal(body.data, null);
      assert.match(body.msg, msg);
      assert.equal(column('SELECT COUNT(*) FROM users'), 3);
    });
  }

  test('refuses a number that is not ten digits with 400', async () => {
    assert.equal(
      (await call('POST', '/api/user/RegisterUser', registration({ phoneNumber: '900000000' }))).status,
      400,
    );
  });
});
