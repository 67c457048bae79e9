import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { freshSession } from '../../test/account_market';
import {
  answerByPath,
  heldReply,
  requestsTo,
  resetTransport,
  type Script,
  fakeSend as mockSend,
} from '../../test/fake_transport';
import type { MarketRequest } from '../httpHelper/request';
import { monthLabels } from '../components/landing/months';
import { MyApp } from '../main';
import { goBack } from '../navigation/verbs';
import { CommonServices } from '../services/common_services';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));

// Push messaging is covered on its own; here the member has not allowed it.
jest.mock('../platform/push_receiver', () => jest.requireActual('../../test/quiet_push_stand_in'));

const ok = (data: unknown) => ({ body: { success: true, data, msg: '' } });
const chart = (name: string, barchart: boolean) => ({
  name,
  hint: barchart ? '' : 'per litre',
  barchart,
  data: [
    { x: 12, y: 'Apr' },
    { x: 30, y: 'May' },
  ],
});

function market(overrides: Script = {}): Script {
  return {
    '/api/User/GetProfile/': () => heldReply<never>().promise,
    '/api/Dashboard/getBadges/': ok({ notices: 4, results: 0 }),
    '/api/dashboard/TopMembersAndAuctions/true': ok({
      topMembers: [
        { id: 1, memberName: 'Kaira Union', totalValue: 9, fYear: '2025-2026', logo: null, lid: 300 },
        { id: 2, memberName: 'Banas Union', totalValue: 8, fYear: '2025-2026', logo: null, lid: 301 },
      ],
      topAuctions: [],
    }),
    '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/': ok([]),
    '/api/Dashboard/MemberDashboardData': ok({ month1: 12, month2: 7, month3: 30, total: '1245' }),
    '/api/Dashboard/DashboardChartData': ok([
      chart('Bulk Milk Traded', true),
      chart('Milk Rate', false),
      chart('Auctions Held', true),
    ]),
    '/api/Dashboard/getAllNews/': ok([]),
    ...overrides,
  };
}

async function openHome(script: Script): Promise<void> {
  resetTransport();
  answerByPath(script);
  await freshSession({ login: 'u1', UserId: 'u1' });
  await render(<MyApp />);
  await screen.findByText('ZELCO Bidora');
}

const logoSources = () =>
  [0, 1, 2, 3, 4].map((i) => JSON.stringify(screen.getByTestId(`member-logo-${i}`).props.source));

describe('home dashboard', () => {
  it('shows the figures, the counts and the top members, the missing ones by their default logos', async () => {
    await openHome(market());
    expect(await screen.findByText('Members\n1245')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Auction Notices, 4 unread')).toBeOnTheScreen();
    expect(screen.getByLabelText('Auction Results')).toBeOnTheScreen();
    await screen.findByLabelText('Search for Kaira Union');
    const sources = logoSources();
    ['300', '301', '99', '156', '283'].forEach((lid, i) =>
      expect(sources[i]).toContain(`/OrganizationLogos/${lid}.gif`),
    );
  });

  it('opens the new-members table from the pie, oldest month first', async () => {
    await openHome(market());
    await screen.findByText('Members\n1245');
    await fireEvent.press(screen.getByLabelText('Show new members by month'));
    expect(await screen.findByText('New Members')).toBeOnTheScreen();
    const { month1, month2, month3 } = monthLabels(new Date());
    const cells = screen.getAllByText(new RegExp(`^(${month1}|${month2}|${month3}|12|7|30)$`));
    expect(cells.map((cell) => cell.props.children).slice(-6)).toEqual([month3, 30, month2, 7, month1, 12]);
  });

  it('clears the notices count at once on a tap, before the notices screen is shown', async () => {
    await openHome(market());
    await fireEvent.press(await screen.findByLabelText('Auction Notices, 4 unread'));
    expect(screen.getByLabelText('Auction Notices', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('Auction Notices, 4 unread', { includeHiddenElements: true })).toBeNull();
    expect(await screen.findByPlaceholderText('Search in Auction Notices')).toBeOnTheScreen();
  });

  it('skips the top members when the badge call fails, keeping the default logos and no counts', async () => {
    const badges = jest.spyOn(CommonServices.prototype, 'getBadges');
    await openHome(market({ '/api/Dashboard/getBadges/': { body: { success: false, data: null, msg: 'x' } } }));
    expect(await screen.findByText('Members\n1245')).toBeOnTheScreen();
    // The home screen's own badge call; once it has failed, the sequence has decided.
    await act(() => expect(badges.mock.results[0]!.value).rejects.toThrow('x'));
    badges.mockRestore();
    expect(requestsTo('/api/dashboard/TopMembersAndAuctions')).toHaveLength(0);
    expect(logoSources()[0]).toContain('/OrganizationLogos/96.gif');
    expect(screen.getByLabelText('Auction Notices')).toBeOnTheScreen();
  });

  it('still asks for the top members after a badge reply that refuses, showing no counts', async () => {
    await openHome(market({ '/api/Dashboard/getBadges/': { status: 500, body: { success: false, msg: 'x' } } }));
    await screen.findByText('Members\n1245');
    await waitFor(() => expect(logoSources()[0]).toContain('/OrganizationLogos/300.gif'));
    expect(screen.getByLabelText('Auction Notices')).toBeOnTheScreen();
  });

  it('opens the search dialog of a default tile with no name', async () => {
    await openHome(market({ '/api/dashboard/TopMembersAndAuctions/true': { status: 500 } }));
    await fireEvent.press(screen.getAllByLabelText('Search for this member')[0]);
    expect(await screen.findByText('Search For ')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('In Auction Results'));
    expect(await screen.findByPlaceholderText('Search in Auction Results')).toBeOnTheScreen();
    expect(screen.queryByText('Search For ')).toBeNull();
    // Back on the home screen the dialog shows again.
    await act(async () => goBack());
    expect(await screen.findByText('Search For ')).toBeOnTheScreen();
  });

  it('fills the schedule card from the filtered upcoming auctions', async () => {
    const first = {
      upcomingAuctionID: 7,
      dateTime: '21-03-2026 11:00 AM',
      mainProduct: 'Dairy',
      auction: 'Forward Auction Dairy',
    };
    const schedule = [
      { ...first, organization: 'null', organizationID: null, logoName: null, isEdited: false, dto: null },
    ];
    await openHome(market({ '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/': ok(schedule) }));
    expect(await screen.findByText('Forward Auction Dairy')).toBeOnTheScreen();
    expect(screen.getByText('Multiple Dairy Brands')).toBeOnTheScreen();
    expect(screen.getByText('21-03-2026 11:00 AM')).toBeOnTheScreen();
  });

  it('shows "No Auction Today" for an empty schedule', async () => {
    await openHome(market());
    expect(await screen.findByText("Today's Auction")).toBeOnTheScreen();
    expect(screen.getAllByText('No Auction Today')).toHaveLength(4);
  });

  // Each failing part says so in its place; a failure of the market's own and one of the transfer alike.
  it.each([
    [
      'Upcoming auctions',
      '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/',
      { status: 500 },
      'Error occured',
      "Today's Auction",
    ],
    [
      'Members',
      '/api/Dashboard/MemberDashboardData',
      { body: 'not json' },
      /^Members not loaded: .*JSON/,
      'Members\n1245',
    ],
    ['News', '/api/Dashboard/getAllNews/', 'no network', 'Network request failed', 'No news'],
  ] as const)(
    'says in its place that "%s" failed, and loads it again on "Try again"',
    async (part, path, failure, message, loaded) => {
      let failing = true;
      const good = market()[path]!;
      await openHome(
        market({
          [path]: (request: MarketRequest) => {
            if (!failing) return typeof good === 'function' ? good(request) : good;
            if (failure === 'no network') throw new TypeError('Network request failed');
            return failure;
          },
        }),
      );
      const note = await screen.findByText(typeof message === 'string' ? `${part} not loaded: ${message}` : message);
      expect(note).toBeOnTheScreen();
      // The part's content is a text, or a picture named by its label.
      const content = () => [...screen.queryAllByText(loaded), ...screen.queryAllByLabelText(loaded)];
      expect(content()).toEqual([]);
      failing = false;
      await fireEvent.press(screen.getByLabelText(`Try again: ${part}`));
      await waitFor(() => expect(content()).not.toEqual([]));
      expect(screen.queryByText(/not loaded/)).toBeNull();
    },
  );
});

describe('dashboard charts', () => {
  it('step through three charts both ways, wrapping; an empty hint shows only the title', async () => {
    await openHome(market());
    expect(await screen.findByText('Bulk Milk Traded')).toBeOnTheScreen();
    expect(screen.queryByText('per litre')).toBeNull();
    const seen: [string, boolean][] = [];
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(screen.getByLabelText('Next chart'));
      const title = screen.getByRole('header', { name: /Bulk Milk Traded|Milk Rate|Auctions Held/ }).props.children;
      seen.push([title, screen.queryByText('per litre') !== null]);
    }
    expect(seen).toEqual([
      ['Milk Rate', true],
      ['Auctions Held', false],
      ['Bulk Milk Traded', false],
    ]);
    await fireEvent.press(screen.getByLabelText('Previous chart'));
    expect(screen.getByText('Auctions Held')).toBeOnTheScreen();
  });

  it('show the loading placeholders until the market answers, and survive an empty list', async () => {
    const charts = heldReply<{ body: unknown }>();
    await openHome(market({ '/api/Dashboard/DashboardChartData': () => charts.promise }));
    const card = within(screen.getByLabelText('Next chart').parent!.parent!.parent!);
    expect(card.getAllByText('Loading...')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Next chart'));
    await act(async () => charts.release(ok([])));
    expect(await screen.findByText('No charts to show')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Next chart'));
    await fireEvent.press(screen.getByLabelText('Previous chart'));
    expect(screen.getByText('No charts to show')).toBeOnTheScreen();
  });
});

describe('news slider', () => {
  it.each([
    ['an error envelope', { status: 500 }],
    ['no news', ok([])],
  ])('keeps the place with the product logo after %s', async (_, answer) => {
    await openHome(market({ '/api/Dashboard/getAllNews/': answer }));
    expect(await screen.findByLabelText('No news')).toBeOnTheScreen();
  });
});
