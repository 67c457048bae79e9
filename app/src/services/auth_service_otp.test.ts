import { obtainSessionStore } from '../core/session_store';
import { SessionKeys } from '../core/session_keys';
import { settings } from '../core/settings';
import { answerByPath } from '../../test/fake_transport';
import { freshSession, marketUser, pathOf } from '../../test/account_market';
import { refusingUrl, startFakeMarket, type FakeMarket } from '../../test/fake_market';
import { discardPendingCode, pendingCode, sendOTP } from './auth_service';
import { drawCode, keepPendingCode, secureWord } from './one_time_code';

let market: FakeMarket;
let gateway: FakeMarket;
beforeAll(async () => {
  gateway = await startFakeMarket();
  market = await startFakeMarket();
  settings.smsAuthKey = 'testkey0000000000000000001';
  settings.smsTemplateId = 'abcdef0123456789abcdef01';
});
afterAll(() => Promise.all([market.close(), gateway.close()]));
beforeEach(async () => {
  await freshSession();
  discardPendingCode();
  market.received.length = 0;
  gateway.received.length = 0;
  settings.smsGatewayUrl = gateway.url;
  gateway.answer(() => ({ body: { type: 'success' } }));
});

const nobody = { '/api/user/isUserExists/': { body: { success: false, data: null, msg: '' } } };
const owned = {
  '/api/user/isUserExists/': { body: { success: true, data: 'owner-1', msg: '' } },
  '/api/User/GetProfile/': { body: { success: true, data: marketUser({ id: 'owner-1' }), msg: '' } },
};

describe('sendOTP', () => {
  it('sends a fresh code to a registered number through the gateway, keys in order', async () => {
    answerByPath(market, owned);
    const envelope = await sendOTP('9876543210');
    expect(envelope).toMatchObject({ data: true, error: false, errorMessage: '' });
    const [request] = gateway.received;
    expect(pathOf(request!)).toBe('/api/v5/otp');
    const query = new URLSearchParams(request!.rawPath.split('?')[1]);
    expect([...query.keys()]).toEqual(['otp_length', 'otp_expiry', 'template_id', 'mobile', 'authkey', 'otp']);
    expect(Object.fromEntries(query)).toEqual({
      otp_length: '4',
      otp_expiry: '90',
      template_id: 'abcdef0123456789abcdef01',
      mobile: '919876543210',
      authkey: 'testkey0000000000000000001',
      otp: pendingCode(),
    });
    expect(pendingCode()).toMatch(/^[1-9]\d{3}$/);
    const store = await obtainSessionStore();
    expect(store.get(SessionKeys.mono)).toBe('9876543210');
    expect(store.get(SessionKeys.userId)).toBe('owner-1');
    // Only the owner's id: a signed-out phone holds nothing else of another member.
    for (const key of [SessionKeys.loggedUser, SessionKeys.memberId, SessionKeys.isEmailConfirmed])
      expect(store.has(key)).toBe(false);
  });

  it('sends nothing for an unknown number when no registration or change of number is under way', async () => {
    answerByPath(market, nobody);
    const envelope = await sendOTP('9000000000');
    expect(envelope).toMatchObject({ data: false, error: false, errorMessage: "9000000000 doesn't exist" });
    expect(gateway.received).toHaveLength(0);
    expect(pendingCode()).toBeUndefined();
    expect((await obtainSessionStore()).has(SessionKeys.mono)).toBe(false);
  });

  it.each([SessionKeys.reg, SessionKeys.profile])('sends to an unknown number while "%s" is present', async (key) => {
    await freshSession({ [key]: key });
    answerByPath(market, nobody);
    expect((await sendOTP('9000000000')).data).toBe(true);
    expect(gateway.received).toHaveLength(1);
  });

  it('keeps a typed "&" or "#" inside the mobile value', async () => {
    await freshSession({ reg: 'reg' });
    answerByPath(market, nobody);
    await sendOTP('90&otp=1#');
    const query = new URLSearchParams(gateway.received[0]!.rawPath.split('?')[1]);
    expect(query.get('mobile')).toBe('9190&otp=1#');
    expect(query.getAll('otp')).toEqual([pendingCode()]);
  });

  it.each([
    ['a status other than 200', () => ({ status: 400, body: { type: 'error' } }), 'Something went wrong.'],
    ['a reply that is not JSON', () => ({ body: 'queued' }), /JSON|Unexpected/],
  ])('answers false, without error, on %s', async (_, answer, message) => {
    answerByPath(market, owned);
    gateway.answer(answer);
    expect(await sendOTP('9876543210')).toMatchObject({
      data: false,
      error: false,
      errorMessage: expect.stringMatching(message),
    });
  });

  it('answers false with the failure text when the gateway cannot be reached', async () => {
    answerByPath(market, owned);
    settings.smsGatewayUrl = await refusingUrl();
    const envelope = await sendOTP('9876543210');
    expect(envelope).toMatchObject({ data: false, error: false });
    expect(envelope.errorMessage).toBe('Network request failed');
  });

  it('fails when the registration check fails', async () => {
    answerByPath(market, { '/api/user/isUserExists/': { status: 502, body: 'Bad gateway' } });
    await expect(sendOTP('9876543210')).rejects.toThrow();
    expect(gateway.received).toHaveLength(0);
  });
});

describe('the one-time code', () => {
  const LIMIT = Math.floor(2 ** 32 / 9000) * 9000;
  const from = (...words: number[]) => {
    const queue = [...words];
    return () => queue.shift()!;
  };

  it.each([
    [[0], '1000'],
    [[8999], '9999'],
    [[9000], '1000'],
    [[LIMIT - 1], '9999'],
    [[LIMIT, 2 ** 32 - 1, 5], '1005'],
  ])('turns the words %p into %p, drawing again above the last whole span', (words, code) => {
    expect(drawCode(from(...words))).toBe(code);
  });

  it('counts for its 90 seconds only, as the gateway does', () => {
    keepPendingCode('4821', 1_000);
    expect([pendingCode(1_000), pendingCode(90_999), pendingCode(91_000)]).toEqual(['4821', '4821', undefined]);
  });

  it('draws four-digit codes across the whole range from the platform source', () => {
    const codes = Array.from({ length: 5000 }, () => drawCode());
    expect(codes.filter((code) => !/^[1-9]\d{3}$/.test(code))).toEqual([]);
    expect(codes.some((code) => code < '1500')).toBe(true);
    expect(codes.some((code) => code > '9500')).toBe(true);
    expect(secureWord()).not.toBe(secureWord());
  });
});
