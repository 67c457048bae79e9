import { settings } from '../core/settings';
import { answerByPath } from '../../test/fake_transport';
import { arrival, freshSession, requestsTo } from '../../test/account_market';
import { refusingUrl, startFakeMarket, type FakeMarket } from '../../test/fake_market';
import { debugLog } from '../core/debug_log';
import { AppAccessLogEntry, LOGIN_ACTION, LOGIN_LOGGER } from './appAccessLogEntry';

jest.mock('../core/debug_log', () => ({ debugLog: jest.fn() }));

const LOG_PATH = '/api/Dashboard/AppAccessLogEntry';
let market: FakeMarket;
let ipLookup: FakeMarket;
beforeAll(async () => {
  ipLookup = await startFakeMarket();
  market = await startFakeMarket();
});
afterAll(() => Promise.all([market.close(), ipLookup.close()]));
beforeEach(async () => {
  await freshSession();
  market.received.length = 0;
  ipLookup.received.length = 0;
  settings.ipLookupUrl = ipLookup.url;
  ipLookup.answer(() => ({ body: '203.0.113.7\n' }));
  answerByPath(market, { [LOG_PATH]: { body: { success: true, data: null, msg: '' } } });
});

describe('logEntry', () => {
  it.each([
    ['a signed-in user', { login: 'u1' }, 'u1'],
    ['nobody signed in', {}, ''],
  ])('posts the record, keys in order, for %s', async (_, session, username) => {
    await freshSession(session);
    expect(await new AppAccessLogEntry().logEntry('Upcoming Auctions', 'Controllers.X - y')).toBe(false);
    const [request] = await arrival(market, LOG_PATH);
    expect(request!.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(request!.body).toBe(
      JSON.stringify({
        Username: username,
        Action: 'Upcoming Auctions',
        Remarks: 'Success',
        IP: '203.0.113.7',
        Level: 'INFO',
        Logger: 'Controllers.X - y',
      }),
    );
  });

  it('writes the record to the debug log without the user id', async () => {
    await freshSession({ login: 'member-7f3a' });
    jest.mocked(debugLog).mockClear();
    await new AppAccessLogEntry().logEntry('Upcoming Auctions', 'Controllers.X - y');
    await arrival(market, LOG_PATH);
    const lines = jest.mocked(debugLog).mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.includes('"Action":"Upcoming Auctions"'))).toBe(true);
    expect(lines.join('\n')).not.toContain('member-7f3a');
  });

  it.each([
    ['answers an error', () => ipLookup.answer(() => ({ status: 503, body: 'busy' }))],
    ['cannot be reached', async () => (settings.ipLookupUrl = await refusingUrl())],
  ])('fails and sends nothing when the IP lookup %s', async (_, breakLookup) => {
    await breakLookup();
    await expect(new AppAccessLogEntry().logEntry(LOGIN_ACTION, LOGIN_LOGGER)).rejects.toThrow();
    expect(requestsTo(market, LOG_PATH)).toHaveLength(0);
  });

  it('completes when the market refuses the record', async () => {
    settings.marketUrl = await refusingUrl();
    await expect(new AppAccessLogEntry().logEntry(LOGIN_ACTION, LOGIN_LOGGER)).resolves.toBe(false);
    settings.marketUrl = market.url;
  });
});

describe('the start-up entry', () => {
  it('logs the sign-in of a user who is signed in at start', async () => {
    await freshSession({ login: '' });
    await new AppAccessLogEntry().logStart();
    const [request] = await arrival(market, LOG_PATH);
    expect(JSON.parse(request!.body)).toMatchObject({ Username: '', Action: LOGIN_ACTION, Logger: LOGIN_LOGGER });
  });

  it('sends nothing at the first start', async () => {
    await new AppAccessLogEntry().logStart();
    expect(market.received).toHaveLength(0);
    expect(ipLookup.received.length).toBe(0);
  });
});
