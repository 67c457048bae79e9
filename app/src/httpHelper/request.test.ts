import { startFakeMarket, type FakeMarket } from '../../test/fake_market';
import { bodyRequest, getRequest, Headers, joined, marketUrl, segments } from './request';
import { send } from './transport';

let market: FakeMarket;
beforeAll(async () => {
  market = await startFakeMarket();
  market.answer(() => ({ body: { success: true, data: null, msg: '' } }));
});
afterAll(() => market.close());

const lastPath = () => market.received[market.received.length - 1].rawPath;

/** Splits a travelled path the way the market does: on "/" first, then on "|". */
const tailValues = (prefix: string) =>
  lastPath()
    .slice(prefix.length)
    .split('/')
    .map((s) => decodeURIComponent(s));

const awkward = [
  ['a slash', 'Milk/Cream'],
  ['a question mark', 'ghee?'],
  ['a hash', 'lot #4'],
  ['a percent sign', '100% pure'],
  ['a bar', 'Amul|Sabar'],
  ['blanks', '  two  blanks '],
  ['non-ASCII text', 'Dūdh ડેરી'],
  ['empty text', ''],
];

describe('path values', () => {
  it.each(awkward)('a value with %s arrives as one segment', async (_, value) => {
    await send(getRequest(marketUrl('/api/Test/search/', segments(value))));
    expect(lastPath().startsWith('/api/Test/search/')).toBe(true);
    expect(tailValues('/api/Test/search/')).toEqual([value]);
  });

  it('joins several values with %7C inside one segment', async () => {
    await send(getRequest(marketUrl('/api/Dashboard/setBadgesSeen/', joined('u 1', 'Newsletter'))));
    expect(lastPath()).toBe('/api/Dashboard/setBadgesSeen/u%201%7CNewsletter');
  });

  it('puts successive values into their own segments and absent ones as "null"', async () => {
    await send(getRequest(marketUrl('/api/Dashboard/AllInvoiceForMember2/', segments('M/7', '2024-2025', undefined))));
    expect(tailValues('/api/Dashboard/AllInvoiceForMember2/')).toEqual(['M/7', '2024-2025', 'null']);
  });
});

describe('body requests', () => {
  it('send the header set and UTF-8 JSON text', async () => {
    await send(bodyRequest(marketUrl('/api/User/LoginPhone'), { Username: '9876543210', password: 'pässword' }));
    const got = market.received[market.received.length - 1];
    expect(got.method).toBe('POST');
    expect(got.headers['content-type']).toBe(Headers.jsonExchange['content-type']);
    expect(got.headers.accept).toBe('application/json');
    expect(JSON.parse(got.body)).toEqual({ Username: '9876543210', password: 'pässword' });
  });

  it('can use PUT', async () => {
    await send(bodyRequest(marketUrl('/api/User/UpdateProfile/'), { id: 'u1' }, Headers.jsonExchange, 'PUT'));
    expect(market.received[market.received.length - 1].method).toBe('PUT');
  });
});
