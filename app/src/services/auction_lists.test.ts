import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetLoadedSessionStore } from '../core/session_store';
import { settle } from '../httpHelper/api_response';
import { fakeMarketForEachTest } from '../../test/fake_market';
import { AuctionResultService } from './auction_result_service';
import { DashboardService } from './dashboard_service';
import { PreviousAuctionService } from './previous_auction_service';

const market = fakeMarketForEachTest();
beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u 1');
  market.answer(() => ({ body: { success: true, data: [], msg: '' } }));
});

const dashboard = new DashboardService();
const results = new AuctionResultService();
const previous = new PreviousAuctionService();
const awkward = 'a b/c?d#e%f';

// Every list call: what it sends for the awkward search text, with the member name "Sabar Dairy".
const calls: [string, () => Promise<unknown>, string, string[]][] = [
  ['upcoming', () => dashboard.getUpcomingAuction(), '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTake/', []],
  [
    'upcoming by search',
    () => dashboard.getUpcomingAuctionBySearch(awkward),
    '/api/Dashboard/getAllUpcomingAuctionsBySearchWithoutSkipAndTake/',
    [awkward],
  ],
  [
    'notices',
    () => dashboard.getAuctionNotices('Sabar Dairy'),
    '/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/',
    ['Sabar Dairy'],
  ],
  [
    'notices by search',
    () => dashboard.getAuctionNoticesBySearch(awkward, 'Sabar Dairy'),
    '/api/Newsletters/GetSearchResultForFlutterWithoutSkipAndTake/',
    [awkward, 'Sabar Dairy'],
  ],
  [
    'results',
    () => results.getAuctionResult('Sabar Dairy'),
    '/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/',
    ['Sabar Dairy'],
  ],
  [
    'results by search',
    () => results.getAuctionResultBySearch(awkward, 'Sabar Dairy'),
    '/api/Eventresult/GetSearchResultForFlutterWithoutSkipAndTake/',
    [awkward, 'Sabar Dairy'],
  ],
  ['previous', () => previous.getPreviousAuctions(), '/api/Dashboard/getAllPreviousAuctionsWithoutSkipAndTake/', []],
  [
    'previous by search',
    () => previous.getPreviousAuctionsBysearch(awkward),
    '/api/Dashboard/getAllPreviousAuctionsBySearchWithoutSkipAndTake/',
    [awkward],
  ],
];

describe.each(calls)('the %s call', (_, call, path, values) => {
  it('sends one last segment: the login and its values, each encoded, "|"-joined as %7C', async () => {
    await call();
    const [sent] = market.received;
    expect(sent!.method).toBe('GET');
    expect(sent!.body).toBe('');
    expect(sent!.rawPath.startsWith(path)).toBe(true);
    const tail = sent!.rawPath.slice(path.length);
    expect(tail).not.toMatch(/[/?#| ]/);
    expect(tail.split('%7C').map(decodeURIComponent)).toEqual(['u 1', ...values]);
    expect(tail.startsWith('u%201')).toBe(true);
  });

  it('joins "null" for a member who is not signed in', async () => {
    forgetLoadedSessionStore();
    await AsyncStorage.clear();
    await call();
    expect(market.received[0]!.rawPath.slice(path.length).split('%7C')[0]).toBe('null');
  });

  it.each([
    ['status 500', { status: 500, body: { success: false, msg: 'down' } }, 'Error occured', false],
    ['status 201', { status: 201, body: { success: true, data: [] } }, 'Error occured', false],
    ['"data" null', { body: { success: true, data: null } }, 'Expected an array at "data" but found null', true],
    [
      '"data" an object',
      { body: { success: true, data: {} } },
      'Expected an array at "data" but found an object',
      true,
    ],
    ['a body that is not JSON', { body: '<html>' }, /JSON|Unexpected token/, true],
    [
      'an element that is no object',
      { body: { success: true, data: [{}, 3] } },
      'Expected an object at "data[1]" but found number 3',
      true,
    ],
  ])('on %s delivers an error envelope', async (__, answer, message, fails) => {
    market.answer(() => answer);
    let failed = false;
    const envelope = await settle(
      (call() as Promise<never>).catch((e) => {
        failed = true;
        throw e;
      }),
    );
    expect(envelope.error).toBe(true);
    expect(envelope.errorMessage).toMatch(message);
    expect(envelope.data).toBeUndefined();
    expect(failed).toBe(fails);
  });

  it('gives an empty list for an empty "data", without error', async () => {
    expect(await call()).toEqual({ data: [], error: false, errorMessage: '' });
  });
});
