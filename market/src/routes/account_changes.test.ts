import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_MAIN_MEMBER, DEMO_MEMBER_UNCONFIRMED, DEMO_MEMBER_WITHOUT_ID } from '../db/demo_members';
import { marketPerCase, PASSWORD } from './account_testing';

const { call, login, profile, column } = marketPerCase();
const main = DEMO_MAIN_MEMBER.id;
const saveMemberId = (userId: string, memberId: string, bodyId = `${userId}|${memberId}`) =>
  call('POST', `/api/Dashboard/saveMemberID/${encodeURIComponent(`${userId}|${memberId}`)}`, { id: bodyId });

describe('password reset', () => {
  test('replaces the password', async () => {
    const { body } = await call('POST', '/api/User/ResetPassword/', { id: main, Password: 'Fresh@2026' });
    assert.equal(body.success, true);
    assert.equal((await login(DEMO_MAIN_MEMBER.mobile, PASSWORD)).body.data, null);
    assert.equal((await login(DEMO_MAIN_MEMBER.mobile, 'Fresh@2026')).body.data.id, main);
  });

  test('refuses a weak password and keeps the old one', async () => {
    const { status, body } = await call('POST', '/api/User/ResetPassword/', { id: main, Password: 'short' });
    assert.deepEqual([status, body.success], [200, false]);
    assert.equal((await login(DEMO_MAIN_MEMBER.mobile, PASSWORD)).body.data.id, main);
  });
});

describe('e-mail verification', () => {
  const user = DEMO_MEMBER_UNCONFIRMED.id;
  const token = () => column('SELECT token FROM email_outbox WHERE user_id = ? ORDER BY id DESC', user) as string;

  test('mails a link that confirms the address it was sent to, once', async () => {
    const sent = await call('POST', '/api/User/SendVerifyEmail/', { id: user, email: 'ravi.k@example.in' });
    assert.equal(sent.body.success, true);
    assert.equal((await profile(user)).body.data.isEmailConfirmed, false);
    const followed = await call('GET', `/api/User/ConfirmEmail/${token()}`);
    assert.equal(followed.status, 200);
    const confirmed = (await profile(user)).body.data;
    assert.deepEqual([confirmed.isEmailConfirmed, confirmed.email], [true, 'ravi.k@example.in']);
    assert.equal((await call('GET', `/api/User/ConfirmEmail/${token()}`)).status, 404);
  });

  test('refuses an address that is not one', async () => {
    const { body } = await call('POST', '/api/User/SendVerifyEmail/', { id: user, email: 'not an address' });
    assert.equal(body.success, false);
    assert.equal(column('SELECT COUNT(*) FROM email_outbox'), 0);
  });

  test('the development route confirms the address, with or without a mail', async () => {
    assert.equal((await call('POST', `/dev/confirm-email/${user}`)).body.data.isEmailConfirmed, true);
    assert.equal((await profile(user)).body.data.email, DEMO_MEMBER_UNCONFIRMED.email);
    await call('POST', '/api/User/SendVerifyEmail/', { id: main, email: 'anand@example.in' });
    await call('POST', `/dev/confirm-email/${main}`);
    assert.equal((await profile(main)).body.data.email, 'anand@example.in');
    assert.equal((await call('POST', '/dev/confirm-email/nobody')).status, 404);
  });
});

describe('member ID', () => {
  test("links a member ID of the market's organisations", async () => {
    const { body } = await saveMemberId(DEMO_MEMBER_WITHOUT_ID.id, '1003');
    assert.equal(body.success, true);
    assert.equal((await profile(DEMO_MEMBER_WITHOUT_ID.id)).body.data.memberID, '1003');
  });

  for (const [name, memberId] of [
    ['an unknown member ID', '777'],
    ['an empty member ID', ''],
    ['a member ID with a "|" in it', '1003|x'],
  ]) {
    test(`refuses ${name} with a msg and links nothing`, async () => {
      const { status, body } = await saveMemberId(DEMO_MEMBER_WITHOUT_ID.id, memberId!);
      assert.deepEqual([status, body.success], [200, false]);
      assert.ok(body.msg.length > 0);
      assert.equal((await profile(DEMO_MEMBER_WITHOUT_ID.id)).body.data.memberID, null);
    });
  }

  test('refuses a body that does not repeat the path', async () => {
    assert.equal((await saveMemberId(DEMO_MEMBER_WITHOUT_ID.id, '1003', `${main}|1003`)).status, 400);
  });
});

describe('profile update', () => {
  const update = (fields: Record<string, unknown>) => call('PUT', '/api/User/UpdateProfile/', { id: main, ...fields });

  test('changes what it is given and keeps what is null', async () => {
    const { body } = await update({ fullName: 'Anand R. Patel', state: null, photo: null, memberID: null });
    assert.equal(body.success, true);
    assert.deepEqual(
      [body.data.fullName, body.data.state, body.data.memberID, body.data.isEmailConfirmed],
      ['Anand R. Patel', 'Gujarat', '1042', true],
    );
    assert.ok(body.data.photo);
  });

  test('a new e-mail address needs confirming again and is mailed', async () => {
    const { body } = await update({ email: 'new.anand@example.in' });
    assert.equal(body.data.isEmailConfirmed, false);
    assert.equal(column('SELECT to_address FROM email_outbox WHERE user_id = ?', main), 'new.anand@example.in');
  });

  test('moves the sign-in to a free number and refuses a taken one', async () => {
    assert.equal(
      (await update({ phoneNumber: DEMO_MEMBER_WITHOUT_ID.mobile })).body.msg,
      'Phone Number already exist!',
    );
    await update({ phoneNumber: '9000000009' });
    assert.equal((await login('9000000009', PASSWORD)).body.data.id, main);
  });

  test('unlinks the member ID when it is emptied and refuses an unknown one', async () => {
    assert.equal((await update({ memberID: '777' })).body.success, false);
    assert.equal((await update({ memberID: '' })).body.data.memberID, null);
  });

  const png = (size: number) =>
    Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(size - 8)]);
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);

  for (const [name, photo] of [
    ['a JPEG', jpeg.toString('base64')],
    ['a PNG of exactly 2 MB', png(2 * 1024 * 1024).toString('base64')],
    ['empty text, which removes the picture', ''],
  ] as const) {
    test(`keeps ${name} as the picture`, async () => {
      const { status, body } = await update({ photo });
      assert.deepEqual([status, body.success], [200, true]);
      assert.equal((await profile(main)).body.data.photo, photo);
    });
  }

  for (const [name, photo, status] of [
    ['a PNG one byte over 2 MB', png(2 * 1024 * 1024 + 1).toString('base64'), 413],
    ['a GIF', Buffer.from('GIF89a\x01\x00').toString('base64'), 415],
    ['text that is not Base64', 'not a picture!', 400],
    ['Base64 cut short', jpeg.toString('base64').slice(0, -1), 400],
  ] as const) {
    test(`refuses ${name} with ${status} and a msg, keeping the old picture and the rest`, async () => {
      const before = (await profile(main)).body.data.photo;
      const reply = await update({ photo, fullName: 'Someone Else' });
      assert.deepEqual([reply.status, reply.body.success, reply.body.data], [status, false, null]);
      assert.match(reply.body.msg, /picture/);
      const after = (await profile(main)).body.data;
      assert.deepEqual([after.photo, after.fullName], [before, DEMO_MAIN_MEMBER.fullName]);
    });
  }

  test('answers 404 for an unknown id and 400 without one', async () => {
    assert.equal((await call('PUT', '/api/User/UpdateProfile/', { id: 'nobody' })).status, 404);
    assert.equal((await call('PUT', '/api/User/UpdateProfile/', { id: null })).status, 400);
  });
});

describe('account deletion', () => {
  test('removes the account and what hangs on it', async () => {
    const { body } = await call('GET', `/api/User/DeleteUser/${main}`);
    assert.equal(body.success, true);
    assert.equal((await profile(main)).status, 404);
    assert.equal(column('SELECT COUNT(*) FROM user_settings WHERE user_id = ?', main), 0);
    assert.equal((await call('GET', `/api/user/isUserExists/${DEMO_MAIN_MEMBER.mobile}`)).body.data, null);
  });
});
