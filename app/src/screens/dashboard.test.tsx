import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MarketRequest } from '../httpHelper/request';
import { launchUrl } from '../platform/url_launcher';
import {
  answerWith,
  heldReply,
  sentRequests,
  valuesAfter,
  type FakeAnswer,
  fakeSend as mockSend,
} from '../../test/fake_transport';
import {
  ALL_UPCOMING as ALL,
  upcomingAuction as auction,
  auctionList as list,
  signedInMember,
} from '../../test/upcoming_market';
import { Dashboard } from './dashboard';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));

const SEARCH = '/api/Dashboard/getAllUpcomingAuctionsBySearchWithoutSkipAndTake/';

function market(all: FakeAnswer, search: (query: string) => FakeAnswer | Promise<FakeAnswer> = () => list()) {
  answerWith((request: MarketRequest) => {
    const searched = valuesAfter(SEARCH, request);
    if (searched) return search(searched[1]!);
    if (valuesAfter(ALL, request)) return all;
    return { status: 404, body: { success: false, data: null, msg: 'no' } };
  });
}

const searches = () => sentRequests.flatMap((r) => valuesAfter(SEARCH, r)?.slice(1) ?? []);
const wholeLoads = () => sentRequests.filter((r) => valuesAfter(ALL, r)).length;
const field = () => screen.getByPlaceholderText('Search in Upcoming Auctions');

beforeEach(async () => {
  await signedInMember();
  jest.mocked(launchUrl).mockClear();
});

describe('the upcoming auctions', () => {
  it("lists every auction as a card in the market's order", async () => {
    market(list(auction(1, 'Sabar Dairy'), auction(2, 'Amul')));
    await render(<Dashboard />);
    expect(await screen.findByText('Sabar Dairy')).toBeOnTheScreen();
    expect(screen.getAllByText(/Forward Auction Dairy/)).toHaveLength(2);
    expect(screen.getByText('21-03-2026 11:00 AM')).toBeOnTheScreen();
  });

  // A failure shows the envelope's message: an empty-list text would tell the member there is nothing.
  const outcomes: [string, FakeAnswer, string, string][] = [
    ['an empty list', list(), 'No data found', 'No search result found'],
    ['a refused load', { status: 500, body: { success: false, msg: 'down' } }, 'Error occured', 'Error occured'],
    [
      'an unreadable list',
      list({ dateTime: 7 }),
      'Expected text at "dateTime" but found number 7',
      'Expected text at "dateTime" but found number 7',
    ],
  ];

  it.each(outcomes)('shows %s in place of the whole list', async (_, answer, text) => {
    market(answer);
    await render(<Dashboard />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each(outcomes)('shows a search that ends in %s in place of the list', async (_, answer, __, text) => {
    market(list(auction(1, 'Sabar Dairy')), () => answer);
    await render(<Dashboard />);
    await screen.findByText('Sabar Dairy');
    await fireEvent.changeText(field(), 'Amul');
    await fireEvent.press(screen.getByText('in Brands'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Sabar Dairy')).toBeNull();
  });

  it.each([
    ['in Brands', 'Amul', 'Amul in Brand'],
    ['in Product', 'Ghee', 'Ghee in Product'],
    ['in Auction', 'Forward', 'Forward in Auction'],
    ['in Date (DD-MM)', '21-03', '21-03 in Date'],
  ])('searches "%s" with the query the market expects', async (row, typed, query) => {
    market(list(auction(1, 'Sabar Dairy')), () => list(auction(2, 'Amul')));
    await render(<Dashboard />);
    await screen.findByText('Sabar Dairy');
    await fireEvent.changeText(field(), typed);
    await fireEvent.press(screen.getByText(row));
    expect(await screen.findByText('Amul')).toBeOnTheScreen();
    expect(screen.queryByText('Sabar Dairy')).toBeNull();
    expect(searches()).toEqual([query]);
    expect(screen.queryByText('in Product')).toBeNull();
  });

  it('says when a search found nothing, and shows the list of the next search that finds', async () => {
    market(list(auction(1, 'Sabar Dairy')), (query) => (query.startsWith('Amul') ? list(auction(2, 'Amul')) : list()));
    await render(<Dashboard />);
    await screen.findByText('Sabar Dairy');
    await fireEvent.changeText(field(), 'Banas');
    await fireEvent.press(screen.getByText('in Brands'));
    expect(await screen.findByText('No search result found')).toBeOnTheScreen();
    await fireEvent.changeText(field(), 'Amul');
    await fireEvent.press(screen.getByText('in Brands'));
    expect(await screen.findByText('Amul')).toBeOnTheScreen();
  });

  it.each([
    ['the clear button', () => fireEvent.press(screen.getByLabelText('Clear search'))],
    ['deleting the last character', () => fireEvent.changeText(field(), '')],
  ])('drops the reply of a search that %s superseded while it ran', async (_, empty) => {
    const held = heldReply<FakeAnswer>();
    market(list(auction(1, 'Sabar Dairy')), () => held.promise);
    await render(<Dashboard />);
    await screen.findByText('Sabar Dairy');
    await fireEvent.changeText(field(), 'Amul');
    await fireEvent.press(screen.getByText('in Brands'));
    await waitFor(() => expect(searches()).toHaveLength(1));
    await empty();
    expect(await screen.findByText('Sabar Dairy')).toBeOnTheScreen();
    // The late reply travels on promises only: once the next task runs, it has been handled.
    await act(async () => {
      held.release(list(auction(2, 'Amul')));
      await new Promise((next) => setImmediate(next));
    });
    expect(screen.getByText('Sabar Dairy')).toBeOnTheScreen();
    expect(screen.queryByText('Amul')).toBeNull();
  });

  it.each([
    ['the clear button', () => fireEvent.press(screen.getByLabelText('Clear search'))],
    ['deleting the last character', () => fireEvent.changeText(field(), '')],
  ])('loads the whole list again after %s', async (_, empty) => {
    market(list(auction(1, 'Sabar Dairy')), () => list());
    await render(<Dashboard />);
    await screen.findByText('Sabar Dairy');
    await fireEvent.changeText(field(), 'x');
    await fireEvent.press(screen.getByText('in Brands'));
    await screen.findByText('No search result found');
    await empty();
    expect(await screen.findByText('Sabar Dairy')).toBeOnTheScreen();
    expect(wholeLoads()).toBe(2);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});

describe('its cards', () => {
  it('open the auction PDF on the web site, and the gavel the live auction site', async () => {
    market(list(auction(7, 'Sabar Dairy')));
    await render(<Dashboard />);
    await fireEvent.press(await screen.findByText('Sabar Dairy'));
    await fireEvent.press(screen.getByLabelText('Open live auction site'));
    expect(jest.mocked(launchUrl).mock.calls).toEqual([
      ['http://127.0.0.1:9187/UpcomingAuctions/7.pdf'],
      ['http://127.0.0.1:9188/Flarix/'],
    ]);
  });

  it('mark only the text "true" as amended', async () => {
    market(list(auction(1, 'Sabar Dairy', { isEdited: true }), auction(2, 'Amul', { isEdited: 'True' })));
    await render(<Dashboard />);
    await screen.findByText('Amul');
    expect(screen.getAllByTestId('amended-mark')).toHaveLength(1);
  });

  it('show a multi-brand dairy auction with the dairy animation', async () => {
    market(list(auction(1, 'null', { mainProduct: 'Dairy' })));
    await render(<Dashboard />);
    expect(await screen.findByText('Multiple Dairy Brands')).toBeOnTheScreen();
    expect(screen.getByTestId('card-picture-dairy')).toBeOnTheScreen();
  });
});

describe('the scroll buttons', () => {
  it('show from 400 points down, not at 399', async () => {
    market(list(...Array.from({ length: 30 }, (_, i) => auction(i + 1, `Union ${i + 1}`))));
    await render(<Dashboard />);
    await screen.findByText('Union 1');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('auction-list'), {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          layoutMeasurement: { height: 800, width: 400 },
          contentSize: { height: 6000, width: 400 },
        },
      });
    await scrollTo(399);
    expect(screen.queryByLabelText('Scroll to top')).toBeNull();
    await scrollTo(400);
    expect(screen.getByLabelText('Scroll to top')).toBeOnTheScreen();
    expect(screen.getByLabelText('Scroll to bottom')).toBeOnTheScreen();
    await scrollTo(12);
    await waitFor(() => expect(screen.queryByLabelText('Scroll to top')).toBeNull());
  });

  it('are gone when a search puts a new list at the top', async () => {
    const many = Array.from({ length: 30 }, (_, i) => auction(i + 1, `Union ${i + 1}`));
    market(list(...many), () => list(...many.slice(0, 20)));
    await render(<Dashboard />);
    await screen.findByText('Union 1');
    await fireEvent.scroll(screen.getByTestId('auction-list'), {
      nativeEvent: {
        contentOffset: { y: 900, x: 0 },
        layoutMeasurement: { height: 800, width: 400 },
        contentSize: { height: 6000, width: 400 },
      },
    });
    expect(screen.getByLabelText('Scroll to top')).toBeOnTheScreen();
    await fireEvent.changeText(field(), 'Union');
    await fireEvent.press(screen.getByText('in Brands'));
    expect(await screen.findByText('Union 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Scroll to top')).toBeNull();
  });

  it.each([
    ['Scroll to top', 0],
    ['Scroll to bottom', 6000 - 800],
  ])('"%s" eases the list from where it is to %p', async (button, end) => {
    market(list(...Array.from({ length: 30 }, (_, i) => auction(i + 1, `Union ${i + 1}`))));
    await render(<Dashboard />);
    await screen.findByText('Union 1');
    // From here on the list's own batched updates run on these timers too, inside act.
    jest.useFakeTimers();
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      const listView = screen.getByTestId('auction-list');
      await fireEvent(listView, 'contentSizeChange', 400, 6000);
      await fireEvent.scroll(listView, {
        nativeEvent: {
          contentOffset: { y: 900, x: 0 },
          layoutMeasurement: { height: 800, width: 400 },
          contentSize: { height: 6000, width: 400 },
        },
      });
      await fireEvent.press(screen.getByLabelText(button));
      await act(async () => jest.advanceTimersByTime(2100));
      const offsets = scrolled.mock.calls.map(([{ offset }]) => offset);
      expect(offsets.at(-1)).toBe(end);
      // Every step lies between the start and the end, so the list never jumps the other way.
      for (const y of offsets) expect(Math.abs(y - 900) + Math.abs(end - y)).toBeCloseTo(Math.abs(end - 900));
    } finally {
      jest.useRealTimers();
      scrolled.mockRestore();
    }
  });
});
