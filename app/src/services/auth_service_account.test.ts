import { settings } from '../core/settings';
import { UserApiData } from '../models/UserApiData';
import { answerByPath } from '../../test/fake_transport';
import { freshSession, marketUser } from '../../test/account_market';
import { refusingUrl, startFakeMarket, type FakeMarket } from '../../test/fake_market';
import { deleteProfile, resetPassword, SaveMemberId, SendVerifyEmail, UpdateProfile } from './auth_service';

let market: FakeMarket;
beforeAll(async () => {
  market = await startFakeMarket();
});
afterAll(() => market.close());
beforeEach(async () => {
  await freshSession({ UserId: 'u1' });
  market.received.length = 0;
  settings.marketUrl = market.url;
});

describe('SaveMemberId', () => {
  it('sends the joined value as the last path segment and as the body', async () => {
    answerByPath(market, { '/api/Dashboard/saveMemberID/': { body: { success: true, data: null, msg: 'Saved' } } });
    const envelope = await SaveMemberId('777');
    expect(envelope).toMatchObject({ data: true, error: false, errorMessage: 'Saved' });
    const [request] = market.received;
    expect(request!.method).toBe('POST');
    expect(request!.rawPath).toBe('/api/Dashboard/saveMemberID/u1%7C777');
    expect(request!.body).toBe('{"id":"u1|777"}');
  });

  it('keeps a "/" typed into the member ID inside the segment', async () => {
    answerByPath(market, { '/api/Dashboard/saveMemberID/': { body: { success: false, data: null, msg: 'No' } } });
    await SaveMemberId('7/7');
    expect(market.received[0]!.rawPath).toBe('/api/Dashboard/saveMemberID/u1%7C7%2F7');
  });
});

// The yes/no calls report every outcome with `error` false.
describe.each([
  { name: 'SaveMemberId', call: () => SaveMemberId('777'), path: '/api/Dashboard/saveMemberID/' },
  { name: 'resetPassword', call: () => resetPassword('New@12345'), path: '/api/User/ResetPassword/' },
])('$name', ({ call, path }) => {
  it.each([
    ['a refusal', { body: { success: false, data: null, msg: 'Invalid member ID' } }, false, 'Invalid member ID'],
    [
      'a status other than 200',
      { status: 500, body: { success: false, msg: 'boom' } },
      undefined,
      'something went wrong.',
    ],
    ['an unreadable reply', { body: 'nope' }, false, /JSON|Unexpected/],
  ])('reports %s with error false', async (_, answer, data, message) => {
    answerByPath(market, { [path]: answer });
    const envelope = await call();
    expect(envelope.error).toBe(false);
    expect(envelope.data).toBe(data);
    expect(envelope.errorMessage).toMatch(message);
  });

  it('answers false with the failure text when the market cannot be reached', async () => {
    settings.marketUrl = await refusingUrl();
    expect(await call()).toMatchObject({
      data: false,
      error: false,
      errorMessage: 'Network request failed',
    });
  });
});

describe('resetPassword', () => {
  it.each([
    [{ UserId: 'u1' }, '{"id":"u1","Password":"New@12345"}'],
    [{}, '{"id":"","Password":"New@12345"}'],
  ])('sends the stored user %p', async (session, body) => {
    await freshSession(session);
    answerByPath(market, {
      '/api/User/ResetPassword/': { body: { success: true, data: null, msg: 'Password changed' } },
    });
    expect(await resetPassword('New@12345')).toMatchObject({ data: true, errorMessage: 'Password changed' });
    expect(market.received[0]!.body).toBe(body);
  });
});

describe('SendVerifyEmail', () => {
  it.each([
    [{ UserId: 'u1' }, '{"id":"u1","email":"a@b.in"}', { body: { success: true, data: null, msg: '' } }, true],
    [{}, '{"id":null,"email":"a@b.in"}', { status: 404, body: { success: false, data: null, msg: 'No user' } }, false],
  ])("with session %p sends %s and answers the reply's success", async (session, body, answer, success) => {
    await freshSession(session);
    answerByPath(market, { '/api/User/SendVerifyEmail/': answer });
    expect(await SendVerifyEmail('a@b.in')).toMatchObject({ data: success, error: false });
    expect(market.received[0]!.body).toBe(body);
  });

  it('fails when the market cannot be reached', async () => {
    settings.marketUrl = await refusingUrl();
    await expect(SendVerifyEmail('a@b.in')).rejects.toThrow();
  });
});

describe('UpdateProfile', () => {
  it("puts the stored user id into the caller's record and sends it with PUT", async () => {
    answerByPath(market, {
      '/api/User/UpdateProfile/': { body: { success: true, data: marketUser({ fullName: 'A P' }) } },
    });
    const user = new UserApiData({ id: 'someone-else', fullName: 'A P', photo: 'aGVsbG8=' });
    const updated = await UpdateProfile(user);
    expect(user.id).toBe('u1');
    expect(updated?.fullName).toBe('A P');
    const [request] = market.received;
    expect(request!.method).toBe('PUT');
    expect(JSON.parse(request!.body)).toMatchObject({ id: 'u1', fullName: 'A P', photo: 'aGVsbG8=' });
  });
});

describe('deleteProfile', () => {
  it.each([
    [
      { body: { success: true, data: null, msg: 'Account deleted' } },
      { data: 'Account deleted', error: false, errorMessage: '' },
    ],
    [
      { body: { success: false, data: null, msg: 'Account has open invoices' } },
      { data: 'Account has open invoices', error: true, errorMessage: 'Account has open invoices' },
    ],
    [
      { status: 404, body: { success: false, data: null, msg: 'No such user' } },
      { data: 'No such user', error: true, errorMessage: 'No such user' },
    ],
  ])('answers %p as %p', async (answer, envelope) => {
    answerByPath(market, { '/api/User/DeleteUser/': answer });
    expect(await deleteProfile()).toMatchObject(envelope);
    expect(market.received[0]!.rawPath).toBe('/api/User/DeleteUser/u1');
    expect(market.received[0]!.method).toBe('GET');
  });
});
