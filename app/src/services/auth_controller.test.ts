/*
 * Checks how signing in, reading the user record and signing out move data between the market, the
 * session store and the caller. A test seeds the session and scripts the fake market's replies by
 * path, then calls the controller and compares the requests received, the stored keys or the
 * answered value. Both fake servers live through the whole run, so the market's request log is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { obtainSessionStore } from '../core/session_store';
import { SessionKeys } from '../core/session_keys';
import { settings } from '../core/settings';
import { answerByPath } from '../../test/fake_transport';
import { arrival, freshSession, marketUser, pathOf } from '../../test/account_market';
import { startFakeMarket, type FakeMarket } from '../../test/fake_market';
import { AuthController } from './auth_controller';
import { keepPendingCode, pendingCode } from './one_time_code';

let market: FakeMarket;
/**
 * A server of its own, so that IP lookups stay out of market.received, whose exact order is
 * compared below.
 */
let ipLookup: FakeMarket;
beforeAll(async () => {
  ipLookup = await startFakeMarket();
  market = await startFakeMarket();
});
afterAll(() => Promise.all([market.close(), ipLookup.close()]));
beforeEach(async () => {
  await freshSession();
  market.received.length = 0;
  settings.ipLookupUrl = ipLookup.url;
});

const profileReply = (overrides = {}) => ({ success: true, data: marketUser(overrides), msg: '' });

describe('pageRoute', () => {
  it('reads the profile, then signs in for good, then logs the sign-in under the user id', async () => {
    // Taken straight from AsyncStorage when the lookup arrives: it shows that pageRoute waits for
    // "login" to be written before it starts the background logging.
    let storedAtLookup: Promise<string | null> | undefined;
    ipLookup.answer(() => {
      storedAtLookup = AsyncStorage.getItem('login');
      return { body: '198.51.100.4' };
    });
    answerByPath(market, {
      '/api/User/GetProfile/': { body: profileReply() },
      '/api/Dashboard/AppAccessLogEntry': { body: {} },
    });
    // getProfile takes the user id from the session and not from pageRoute's argument, hence the
    // seeded UserId.
    await freshSession({ UserId: 'u1' });

    await AuthController.pageRoute('u1');

    // pageRoute does not await the log entry, so its request may arrive after the call has
    // returned.
    const [entry] = await arrival(market, '/api/Dashboard/AppAccessLogEntry');
    expect(market.received.map(pathOf)).toEqual(['/api/User/GetProfile/u1', '/api/Dashboard/AppAccessLogEntry']);
    expect(await storedAtLookup).toBe('u1');
    expect(JSON.parse(entry!.body)).toMatchObject({
      Username: 'u1',
      Action: 'User Login',
      Logger: 'Controllers.UserController - LoginPhone',
      IP: '198.51.100.4',
    });
  });

  // The last case lacks a member ID as well, so it also shows that e-mail verification comes
  // before the member-ID prompt.
  it.each([
    ['confirmed e-mail and a member ID: the home dashboard', {}, { name: 'LandingScreen' }],
    ['confirmed e-mail, no member ID: the member-ID prompt', { memberID: '' }, { name: 'MemberIDScreen' }],
    [
      'unconfirmed e-mail: its verification, holding the address',
      { isEmailConfirmed: false, memberID: '' },
      { name: 'VerifyEmailScreen', params: { email: 'anand.patel@example.in' } },
    ],
  ])('answers the first screen for %s', async (_, overrides, first) => {
    ipLookup.answer(() => ({ body: '198.51.100.4' }));
    answerByPath(market, {
      '/api/User/GetProfile/': { body: profileReply(overrides) },
      '/api/Dashboard/AppAccessLogEntry': { body: {} },
    });
    await freshSession({ UserId: 'u1' });
    expect(await AuthController.pageRoute('u1')).toEqual(first);
  });

  it('signs in even when the profile read fails', async () => {
    ipLookup.answer(() => ({ status: 500 }));
    answerByPath(market, { '/api/User/GetProfile/': { status: 500 } });
    // getProfile turns the 500 into a failed envelope instead of throwing, and pageRoute writes
    // "login" without looking at it.
    await AuthController.pageRoute('u1');
    expect((await obtainSessionStore()).get(SessionKeys.login)).toBe('u1');
  });
});

describe('getUserData', () => {
  it('answers the record of the refreshed profile', async () => {
    answerByPath(market, { '/api/User/GetProfile/': { body: profileReply({ fullName: 'Fresh Name' }) } });
    // The refresh replaces LoggedUser and the answer is parsed from the store, so the old name
    // would show up if the reply had not been kept.
    await freshSession({ UserId: 'u1', LoggedUser: JSON.stringify(profileReply({ fullName: 'Old Name' })) });
    expect((await AuthController.getUserData()).fullName).toBe('Fresh Name');
  });

  it('falls back to the stored record when the refresh fails, and fails without one', async () => {
    answerByPath(market, { '/api/User/GetProfile/': { status: 503 } });
    await freshSession({ UserId: 'u1', LoggedUser: JSON.stringify(profileReply({ fullName: 'Old Name' })) });
    expect((await AuthController.getUserData()).fullName).toBe('Old Name');
    await freshSession({ UserId: 'u1' });
    await expect(AuthController.getUserData()).rejects.toThrow('No user record is stored');
  });
});

describe('sign-out', () => {
  it('ends the session with its pending one-time code', async () => {
    await freshSession({ login: 'u1', UserId: 'u1' });
    keepPendingCode('4821');
    // logout discards the code in a step apart from clearing the store, so both effects are
    // checked.
    await AuthController.logout();
    expect(pendingCode()).toBeUndefined();
    expect((await obtainSessionStore()).has(SessionKeys.login)).toBe(false);
  });
});
