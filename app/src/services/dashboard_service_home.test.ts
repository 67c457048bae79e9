import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeMarketForEachTest } from '../../test/fake_market';
import { forgetLoadedSessionStore } from '../core/session_store';
import { APIResponse, EnvelopeError, settle } from '../httpHelper/api_response';
import { DashboardService } from './dashboard_service';

const market = fakeMarketForEachTest();
beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
});

const service = new DashboardService();
const ok = (data: unknown) => ({ body: { success: true, data, msg: '' } });
const newsItem = (over: Record<string, unknown> = {}) => ({
  fileName: 'news_1.pdf',
  expiryDate: '2026-05-01',
  fileType: 'pdf',
  imageName: 'news_1.png',
  isApproved: true,
  isHosted: true,
  link: null,
  newsID: 1,
  nftid: 2,
  sendWhatsApp: false,
  status: 'Active',
  tblNewsAndFeedType: null,
  tempSlideAttachmentHolder: null,
  tempSlideHolder: null,
  tempWhatsAppAttachmentHolder: null,
  title: 'Record bulk milk trade',
  whatsAppAttachmentName: null,
  ...over,
});

interface HomeCall {
  name: string;
  run: () => Promise<APIResponse<unknown>>;
  path: string;
  reply: unknown;
  expected: unknown;
  statusText: string;
  failsOnException: boolean;
}

// Each home call: where it goes, a reply it reads, and how it reports a failure.
const calls: HomeCall[] = [
  {
    name: 'member figures',
    run: () => service.getMemberDashboardData(),
    path: '/api/Dashboard/MemberDashboardData',
    reply: { month1: 12, month2: 7, month3: 30, total: '1245' },
    expected: { month1: 12, month2: 7, month3: 30, total: '1245' },
    statusText: 'Error occured',
    failsOnException: true,
  },
  {
    name: 'top members',
    run: () => service.gettop5brand(),
    path: '/api/dashboard/TopMembersAndAuctions/true',
    reply: {
      topMembers: [{ id: 4, memberName: 'Anand Dairy', totalValue: 9100, fYear: 2025, logo: null, lid: 96 }],
      topAuctions: [{ auctionId: 3 }, 'kept as it is'],
    },
    expected: {
      topMembers: [{ id: 4, memberName: 'Anand Dairy', totalValue: 9100, fYear: 2025, logo: null, lid: 96 }],
      topAuctions: [{ auctionId: 3 }, 'kept as it is'],
    },
    statusText: 'Error occurred',
    failsOnException: false,
  },
  {
    name: 'charts',
    run: () => service.getDashboardChartData(),
    path: '/api/Dashboard/DashboardChartData',
    reply: [{ name: 'Rate', hint: '', barchart: false, data: [{ x: 12, y: 'Apr' }] }],
    expected: [{ name: 'Rate', hint: '', barchart: false, data: [{ x: 12, y: 'Apr' }] }],
    statusText: 'Error occurred',
    failsOnException: false,
  },
  {
    name: 'news',
    run: () => service.getAllNews(),
    path: '/api/Dashboard/getAllNews/',
    reply: [newsItem(), newsItem({ imageName: 'news_6.png', fileName: null })],
    expected: [
      { imageName: 'news_1.png', fileName: 'news_1.pdf' },
      { imageName: 'news_6.png', fileName: null },
    ],
    statusText: 'Error occured',
    failsOnException: true,
  },
];

const asJson = (data: unknown) =>
  Array.isArray(data) ? data.map((d: { toJson(): unknown }) => d.toJson()) : (data as { toJson(): unknown }).toJson();

describe.each(calls)('$name', ({ run, path, reply, expected, statusText, failsOnException }) => {
  it('asks its own path, letter case and closing slash included, with no extra headers', async () => {
    market.answer(() => ok(reply));
    const envelope = await settle(run());
    expect(market.received.map((r) => [r.method, r.rawPath])).toEqual([['GET', path]]);
    expect(market.received[0].headers['content-type']).toBeUndefined();
    expect(envelope.error).toBe(false);
    expect(asJson(envelope.data)).toEqual(expected);
  });

  it(`reports a status other than 200 as "${statusText}"`, async () => {
    market.answer(() => ({ status: 500, body: { success: false, data: null, msg: 'down' } }));
    expect(await settle(run())).toEqual(APIResponse.failure(statusText));
  });

  it(
    failsOnException ? 'fails carrying the envelope on an unreadable reply' : 'completes on an unreadable reply',
    async () => {
      market.answer(() => ({ body: 'not json' }));
      const outcome = await run().then(
        (envelope) => ({ thrown: false, envelope }),
        (e: EnvelopeError) => ({ thrown: true, envelope: e.envelope }),
      );
      expect(outcome.thrown).toBe(failsOnException);
      expect(outcome.envelope.error).toBe(true);
      expect(outcome.envelope.errorMessage).toMatch(/JSON|Unexpected/);
    },
  );
});

describe('readers', () => {
  it('refuse a news item whose text key holds another type, and the whole list with it', async () => {
    market.answer(() => ok([newsItem(), newsItem({ tempSlideHolder: 5 })]));
    const envelope = await settle(service.getAllNews());
    expect(envelope.error).toBe(true);
    expect(envelope.errorMessage).toBe('Expected text at "tempSlideHolder" but found number 5');
  });

  it('refuse a chart point whose value is not a whole number', async () => {
    market.answer(() => ok([{ name: 'Rate', hint: '', barchart: true, data: [{ x: 'twelve', y: 'Apr' }] }]));
    expect((await service.getDashboardChartData()).errorMessage).toBe(
      'Expected an integer at "x" but found text "twelve"',
    );
  });
});

describe('the schedule of the home screen', () => {
  it('asks for the filtered upcoming auctions of the signed-in member', async () => {
    await AsyncStorage.setItem('login', 'u/1 7');
    market.answer(() => ok([]));
    const envelope = await settle(service.getUpcomingAuctionWithFilter());
    expect(envelope).toEqual(APIResponse.success([]));
    expect(market.received[0].rawPath).toBe(
      '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/u%2F1%207',
    );
  });
});
