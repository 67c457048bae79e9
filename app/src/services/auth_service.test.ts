/*
 * Runs sign-in, profile reads, the number check and registration against a local fake market, with
 * the push device mocked. The tests script replies and then look at the requests that left, the
 * session keys written and the outcome answered. Side effects matter as much as answers: a refused
 * reply must leave the session alone, while a login that fails after its first writes does not
 * undo them. login and getProfile report failure in an envelope with error set; the number check
 * rejects instead.
 */
import { obtainSessionStore } from '../core/session_store';
import { SessionKeys } from '../core/session_keys';
import { UserApiData } from '../models/UserApiData';
import { pushDevice } from '../platform/push_device';
import { answerByPath } from '../../test/fake_transport';
import { freshSession, marketUser, pathOf, recordSessionWrites, requestsTo } from '../../test/account_market';
import { startFakeMarket, type FakeMarket } from '../../test/fake_market';
import { getProfile, IsUserExists, login, RegisterUser } from './auth_service';

// Jest lifts this call above the imports, so auth_service is loaded with the mocked pushDevice.
jest.mock('../platform/push_device', () => ({ pushDevice: { deviceToken: jest.fn() } }));
const deviceToken = jest.mocked(pushDevice.deviceToken);

let market: FakeMarket;
beforeAll(async () => {
  market = await startFakeMarket();
});
afterAll(() => market.close());
beforeEach(async () => {
  await freshSession();
  market.received.length = 0;
  deviceToken.mockReset().mockResolvedValue({ ok: true, token: 'fcm-token-1' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * On success login answers its own constant, not this msg; the two texts are equal, spelling
 * included.
 */
const loginReply = { success: true, data: marketUser(), msg: 'Login Successfull.' };

describe('login', () => {
  it('stores the session in order, registers the device and answers the user', async () => {
    answerByPath(market, { '/api/User/LoginPhone': { body: loginReply }, '/api/User/UpdateDeviceID/': { body: {} } });
    const writes = recordSessionWrites();

    // The blanks around the number reappear in the body checked below, because login sends the
    // phone as typed, without trimming.
    const envelope = await login(' 9876543210 ', 'Demo@1234');

    expect(envelope).toMatchObject({ error: false, errorMessage: 'Login Successfull.' });
    // memberID is null in the model although the session gets 1042: signIn takes that value from
    // the raw reply, not from UserApiData.
    expect(envelope.data).toMatchObject({ id: 'u1', fullName: 'Anand Patel', memberID: null });
    expect(writes).toEqual(['UserId', 'MemberID', 'Email', 'State', 'PhoneNumber', 'isMainMember', 'LoggedUser']);
    const store = await obtainSessionStore();
    expect(store.get(SessionKeys.isMainMember)).toBe('true');
    expect(store.get(SessionKeys.memberId)).toBe('1042');
    // The whole envelope is kept, not just the user, because getUserData later looks for "data"
    // inside the stored text.
    expect(JSON.parse(store.get(SessionKeys.loggedUser)!)).toEqual(loginReply);
    // A successful login alone does not sign the user in; pageRoute adds this key afterwards.
    expect(store.has(SessionKeys.login)).toBe(false);

    const [sent, device] = market.received;
    expect(sent!.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(sent!.body).toBe('{"Username":" 9876543210 ","password":"Demo@1234"}');
    expect(pathOf(device!)).toBe('/api/User/UpdateDeviceID/');
    expect(device!.body).toBe('{"id":"u1","deviceID":"fcm-token-1"}');
  });

  it('writes empty text for the values the market sends as null', async () => {
    const data = marketUser({ memberID: null, email: null, state: null, phoneNumber: null, isMainMember: false });
    // The shorter path serves the device registration, which follows the login reply.
    answerByPath(market, { '/api/User/LoginPhone': { body: { ...loginReply, data } }, '/api/User/': { body: {} } });
    await login('9876543211', 'Demo@1234');
    const store = await obtainSessionStore();
    expect(
      [SessionKeys.memberId, SessionKeys.email, SessionKeys.state, SessionKeys.phoneNumber].map((k) => store.get(k)),
    ).toEqual(['', '', '', '']);
    expect(store.get(SessionKeys.isMainMember)).toBe('false');
  });

  // A refusal passes on the market's msg, while another status gives a fixed text even though its
  // body is a valid login. The missing id is found by idOf before the first write, so that case
  // leaves no partial session either.
  it.each([
    ['a refusal with data null', { body: { success: false, data: null, msg: 'Invalid password' } }, 'Invalid password'],
    ['a status other than 200', { status: 500, body: loginReply }, 'Something went wrong.!'],
    ['a record without an id', { body: { ...loginReply, data: marketUser({ id: null }) } }, /"id"/],
  ])('fails on %s and stores nothing', async (_, answer, message) => {
    answerByPath(market, { '/api/User/LoginPhone': answer });
    const writes = recordSessionWrites();
    const envelope = await login('9876543210', 'wrong');
    expect(envelope.error).toBe(true);
    expect(envelope.errorMessage).toMatch(message);
    expect(writes).toEqual([]);
    expect(requestsTo(market, '/api/User/UpdateDeviceID/')).toHaveLength(0);
  });

  it('fails when the device token cannot be had, leaving the session values but not "login"', async () => {
    answerByPath(market, { '/api/User/LoginPhone': { body: loginReply } });
    // The token is asked for after the session values have been written. The failure therefore
    // ends the login without undoing them, and the absent "login" is what keeps tryAutoLogin
    // answering false.
    deviceToken.mockResolvedValue({ ok: false, message: 'FCM unavailable' });
    const envelope = await login('9876543210', 'Demo@1234');
    expect(envelope).toMatchObject({ error: true, errorMessage: 'FCM unavailable' });
    const store = await obtainSessionStore();
    expect(store.get(SessionKeys.userId)).toBe('u1');
    expect(store.has(SessionKeys.loggedUser)).toBe(true);
    expect(store.has(SessionKeys.login)).toBe(false);
    expect(requestsTo(market, '/api/User/UpdateDeviceID/')).toHaveLength(0);
  });

  it('completes whatever the device registration answers', async () => {
    answerByPath(market, {
      '/api/User/LoginPhone': { body: loginReply },
      '/api/User/UpdateDeviceID/': { status: 500 },
    });
    // signIn waits for the registration request but does not look at its status.
    expect((await login('9876543210', 'Demo@1234')).error).toBe(false);
  });
});

describe('getProfile', () => {
  it('asks for the stored user and refreshes the session from the reply', async () => {
    // The slash and the blank must be encoded, or the id would split into two path segments: "u/1
    // x" travels as u%2F1%20x. The reply's own id, u1, then replaces it in the session.
    await freshSession({ UserId: 'u/1 x' });
    const reply = { success: true, data: marketUser({ id: 'u1', memberID: null, isEmailConfirmed: false }), msg: '' };
    answerByPath(market, { '/api/User/GetProfile/': { body: reply } });
    const envelope = await getProfile();
    expect(envelope.data?.email).toBe('anand.patel@example.in');
    const [request] = market.received;
    expect(request!.rawPath).toBe('/api/User/GetProfile/u%2F1%20x');
    expect(request!.headers['content-type']).toBe('application/json; charset=utf-8');
    const store = await obtainSessionStore();
    expect(store.get(SessionKeys.userId)).toBe('u1');
    expect(store.get(SessionKeys.memberId)).toBe('');
    expect(store.get(SessionKeys.isEmailConfirmed)).toBe('false');
    expect(JSON.parse(store.get(SessionKeys.loggedUser)!)).toEqual(reply);
  });

  // The msg of the 404 is dropped for the fixed text. Null data in a 200 reply is a type error
  // here, unlike in login, where it counts as a refusal.
  it.each([
    ['a status other than 200', { status: 404, body: { success: false, data: null, msg: 'No such user' } }, 'Error'],
    ['a reply without data', { body: { success: true, data: null, msg: '' } }, /"data"/],
    ['a reply that is not JSON', { body: 'Bad gateway' }, /JSON|Unexpected/],
  ])('fails on %s without touching the session', async (_, answer, message) => {
    answerByPath(market, { '/api/User/GetProfile/': answer });
    const writes = recordSessionWrites();
    const envelope = await getProfile();
    expect(envelope.error).toBe(true);
    expect(envelope.errorMessage).toMatch(message);
    expect(writes).toEqual([]);
    // With no UserId stored the request still leaves, with an empty last segment.
    expect(market.received[0]!.rawPath).toBe('/api/User/GetProfile/');
  });
});

describe('getProfile and the end of the session', () => {
  it('writes nothing when the member signs out while the reply is on its way', async () => {
    await freshSession({ login: 'u1', UserId: 'u1' });
    const store = await obtainSessionStore();
    // getProfile has already taken its mark of the session when this runs. The writes it makes
    // after the reply carry that older mark, so they are dropped.
    market.answer(() => {
      // The member signs out after the request left and before its reply arrives.
      void store.clearAll();
      return { body: { success: true, data: marketUser({ id: 'u1', photo: 'aGVsbG8=' }), msg: '' } };
    });
    const envelope = await getProfile();
    // The reply itself is good, so the caller still gets the profile; just the keeping of it is
    // skipped.
    expect(envelope.error).toBe(false);
    await store.written();
    for (const key of [
      SessionKeys.userId,
      SessionKeys.memberId,
      SessionKeys.isEmailConfirmed,
      SessionKeys.loggedUser,
    ]) {
      expect(store.has(key)).toBe(false);
    }
  });

  it('keeps nothing of a profile it refuses', async () => {
    answerByPath(market, {
      '/api/User/GetProfile/': { body: { success: true, data: { ...marketUser(), organization: 5 }, msg: '' } },
    });
    // The number 5 in a text field makes UserApiData.fromJson throw before the first write, so the
    // valid fields beside it are not kept either.
    const writes = recordSessionWrites();
    const envelope = await getProfile();
    expect(envelope.error).toBe(true);
    expect(envelope.errorMessage).toMatch(/"organization"/);
    expect(writes).toEqual([]);
  });
});

describe('IsUserExists', () => {
  const owner = (id: string | null) => ({ body: { success: id !== null, data: id, msg: '' } });
  const profile = { body: { success: true, data: marketUser({ id: 'owner-1' }), msg: '' } };

  it('keeps the owner as "UserId" and refreshes its profile when asked to', async () => {
    answerByPath(market, { '/api/user/isUserExists/': owner('owner-1'), '/api/User/GetProfile/': profile });
    // UserId is written twice, first from the check and then from the profile that confirms it;
    // both give owner-1 here.
    const envelope = await IsUserExists('9876543210', true);
    expect(envelope).toMatchObject({ data: true, error: false, errorMessage: '' });
    expect(market.received.map((r) => r.rawPath)).toEqual([
      '/api/user/isUserExists/9876543210',
      '/api/User/GetProfile/owner-1',
    ]);
    expect((await obtainSessionStore()).get(SessionKeys.userId)).toBe('owner-1');
  });

  it('answers false for a number nobody owns, without a profile read', async () => {
    answerByPath(market, { '/api/user/isUserExists/': owner(null) });
    expect((await IsUserExists('9000000000', true)).data).toBe(false);
    expect(market.received).toHaveLength(1);
    expect((await obtainSessionStore()).has(SessionKeys.userId)).toBe(false);
  });

  it('fails when the owner has no readable profile, and when the reply is unreadable', async () => {
    answerByPath(market, { '/api/user/isUserExists/': owner('owner-1'), '/api/User/GetProfile/': { status: 404 } });
    // Nothing turns the failure into an envelope here: the 404 becomes a thrown Error that callers
    // must catch themselves.
    await expect(IsUserExists('9876543210', true)).rejects.toThrow('Error');
    answerByPath(market, { '/api/user/isUserExists/': { body: 'oops' } });
    await expect(IsUserExists('9876543210', false)).rejects.toThrow();
  });
});

describe('RegisterUser', () => {
  const newUser = () =>
    new UserApiData({
      phoneNumber: '9000000001',
      fullName: 'Asha Rao',
      password: 'Pass@1234',
      ConfirmPassword: 'Pass@1234',
    });

  it('sends no registration for a number that is taken and answers an empty record', async () => {
    await freshSession({ UserId: 'u1' });
    // RegisterUser checks the number with storeId false, and a taken number then leads to a read
    // of the profile of the session's own user, u1. Without a good reply there, the call would
    // reject before it could answer the empty record.
    answerByPath(market, {
      '/api/user/isUserExists/': { body: { success: true, data: 'owner-1', msg: '' } },
      '/api/User/GetProfile/': { body: { success: true, data: marketUser(), msg: '' } },
      '/api/user/RegisterUser': { body: { success: true, data: marketUser(), msg: '' } },
    });
    expect(await RegisterUser(newUser())).toEqual(new UserApiData());
    expect(requestsTo(market, '/api/user/RegisterUser')).toHaveLength(0);
  });

  it('registers a free number with the whole record, keys in order', async () => {
    answerByPath(market, {
      '/api/user/isUserExists/': { body: { success: false, data: null, msg: '' } },
      '/api/user/RegisterUser': { body: { success: true, data: marketUser({ id: 'new-1' }), msg: 'Registered' } },
    });
    const registered = await RegisterUser(newUser());
    expect(registered?.id).toBe('new-1');
    const [request] = requestsTo(market, '/api/user/RegisterUser');
    // JSON.parse keeps the order of these keys, so this compares the order in which they were
    // sent.
    expect(Object.keys(JSON.parse(request!.body))).toEqual([
      'email',
      'fullName',
      'memberID',
      'id',
      'organization',
      'phoneNumber',
      'state',
      'username',
      'isdummy',
      'password',
      'ConfirmPassword',
      'photo',
    ]);
    expect(JSON.parse(request!.body)).toMatchObject({ phoneNumber: '9000000001', password: 'Pass@1234', email: null });
  });

  it('answers nothing when the market made no user', async () => {
    answerByPath(market, {
      '/api/user/isUserExists/': { body: { success: false, data: null, msg: '' } },
      '/api/user/RegisterUser': {
        status: 409,
        body: { success: false, data: null, msg: 'Phone Number already exist!' },
      },
    });
    // The 409 itself is not looked at: null data alone gives undefined, which differs from the
    // empty record of a taken number.
    expect(await RegisterUser(newUser())).toBeUndefined();
  });
});
