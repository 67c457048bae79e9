import { obtainSessionStore } from '../core/session_store';
import { SessionKeys } from '../core/session_keys';
import { settings } from '../core/settings';
import { UserApiData } from '../models/UserApiData';
import { answerByPath } from '../../test/fake_transport';
import { freshSession, marketUser, requestsTo } from '../../test/account_market';
import { startFakeMarket, type FakeMarket } from '../../test/fake_market';
import { UpdateProfile, updateProfileWithReason } from './auth_service';
import { saveProfile } from './profile_update';

let market: FakeMarket;
beforeAll(async () => {
  market = await startFakeMarket();
});
afterAll(() => market.close());
beforeEach(async () => {
  await freshSession({ login: 'u1', UserId: 'u1' });
  market.received.length = 0;
  settings.marketUrl = market.url;
});

const UPDATE = '/api/User/UpdateProfile/';
const profile = { '/api/User/GetProfile/': { body: { success: true, data: marketUser({ fullName: 'A P' }) } } };

describe('a profile update', () => {
  it.each([
    [
      'a refusal',
      { body: { success: false, data: null, msg: 'Phone Number already exist!' } },
      'Phone Number already exist!',
    ],
    [
      'a refused picture',
      { status: 415, body: { success: false, data: null, msg: 'The picture must be a JPEG or PNG image' } },
      'The picture must be a JPEG or PNG image',
    ],
    ['a refusal without a reason', { status: 400, body: { success: false, data: null } }, 'Something went wrong.'],
  ])('keeps the reason of %s, while UpdateProfile answers nothing', async (_, answer, reason) => {
    answerByPath(market, { [UPDATE]: answer });
    expect(await updateProfileWithReason(new UserApiData())).toMatchObject({ error: true, errorMessage: reason });
    expect(await UpdateProfile(new UserApiData())).toBeUndefined();
  });

  it('fails, unguarded, on a reply that is not JSON', async () => {
    answerByPath(market, { [UPDATE]: { status: 502, body: '<html>' } });
    await expect(updateProfileWithReason(new UserApiData())).rejects.toThrow();
  });
});

describe('saveProfile', () => {
  it("saves under the signed-in member's id whatever an earlier number check left in UserId", async () => {
    await freshSession({ login: 'u1', UserId: 'u9', profile: 'profile' });
    answerByPath(market, { [UPDATE]: { body: { success: true, data: marketUser({ fullName: 'A P' }) } }, ...profile });
    const saved = await saveProfile(new UserApiData({ fullName: 'A P', email: 'a.p@example.in' }));
    expect(saved).toMatchObject({ error: false, data: { fullName: 'A P' } });
    expect(JSON.parse(requestsTo(market, UPDATE)[0]!.body).id).toBe('u1');
    const store = await obtainSessionStore();
    expect(store.get(SessionKeys.emailToVerify)).toBe('a.p@example.in');
    expect(store.has(SessionKeys.profile)).toBe(false);
    expect(requestsTo(market, '/api/User/GetProfile/u1')).toHaveLength(1);
  });

  it('stores nothing and reads no profile when the market refuses, and turns a broken reply into its reason', async () => {
    await freshSession({ login: 'u1', UserId: 'u1', profile: 'profile' });
    answerByPath(market, { [UPDATE]: { body: { success: false, data: null, msg: 'Phone Number already exist!' } } });
    expect(await saveProfile(new UserApiData({ email: 'x@example.in' }))).toMatchObject({ error: true });
    const store = await obtainSessionStore();
    expect([store.has(SessionKeys.emailToVerify), store.has(SessionKeys.profile)]).toEqual([false, true]);
    expect(requestsTo(market, '/api/User/GetProfile/')).toHaveLength(0);

    answerByPath(market, { [UPDATE]: { status: 502, body: '<html>' } });
    expect(await saveProfile(new UserApiData())).toMatchObject({
      error: true,
      errorMessage: expect.stringMatching(/JSON/),
    });
  });
});
