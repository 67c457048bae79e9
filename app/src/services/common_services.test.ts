import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetLoadedSessionStore } from '../core/session_store';
import { APIResponse, EnvelopeError } from '../httpHelper/api_response';
import { BadgesCountModel } from '../models/badges_count';
import { fakeMarketForEachTest } from '../../test/fake_market';
import { CommonServices, NOTICES_KIND, RESULTS_KIND } from './common_services';

const market = fakeMarketForEachTest();
beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.setItem('login', 'u1');
});

const common = new CommonServices();
const counts = { success: true, data: { notices: 4, results: 0 }, msg: '' };

describe('badge calls', () => {
  it.each([
    ['getBadges', () => common.getBadges(), '/api/Dashboard/getBadges/u1'],
    ['the notices seen', () => common.getSeenBagdes(NOTICES_KIND), '/api/Dashboard/setBadgesSeen/u1%7CNewsletter'],
    [
      'the results seen',
      () => common.getSeenBagdes(RESULTS_KIND),
      '/api/Dashboard/setBadgesSeen/u1%7CAuction%20Result',
    ],
    ['any other kind', () => common.getSeenBagdes(7), '/api/Dashboard/setBadgesSeen/u1%7CAuction%20Result'],
  ])('%s travels on its path and reads the counts', async (_, call, path) => {
    market.answer(() => ({ body: counts }));
    expect(await call()).toEqual(APIResponse.success(new BadgesCountModel(4, 0)));
    expect(market.received.map((r) => r.rawPath)).toEqual([path]);
  });

  it('fails carrying the reason when the market says no with status 200', async () => {
    market.answer(() => ({ body: { success: false, data: null, msg: 'User not found' } }));
    await expect(common.getBadges()).rejects.toEqual(new EnvelopeError(APIResponse.failure('User not found')));
  });

  it('completes with the reason on another status, and fails when that body is no JSON', async () => {
    market.answer(() => ({ status: 400, body: { success: false, data: null, msg: 'Unknown kind' } }));
    expect(await common.getSeenBagdes(NOTICES_KIND)).toEqual(APIResponse.failure('Unknown kind'));
    market.answer(() => ({ status: 502, body: 'Bad gateway' }));
    await expect(common.getBadges()).rejects.toBeInstanceOf(EnvelopeError);
  });

  it('leaves absent counts absent', async () => {
    market.answer(() => ({ body: { success: true, data: {}, msg: '' } }));
    expect((await common.getBadges()).data).toEqual(new BadgesCountModel(null, null));
  });
});
