import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import {
  answerWith,
  resetTransport,
  sentRequests,
  type FakeAnswer,
  fakeSend as mockSend,
  fakeSendForBytes as mockSendForBytes,
} from '../../test/fake_transport';
import { SHARE_FAILED } from '../components/share_document';
import { sharedMemoryDocuments as memory } from '../../test/memory_documents';
import { REFUSED_SHARE, sharedMemoryShare as shares } from '../../test/memory_share';
import { renderScreen, inStack } from '../../test/render_screen';

jest.mock('../httpHelper/transport', () => ({
  send: (request: MarketRequest) => mockSend(request),
  sendForBytes: (request: MarketRequest) => mockSendForBytes(request),
}));
jest.mock('../platform/documents', () => ({
  documents: jest.requireActual('../../test/memory_documents').sharedMemoryDocuments.adapter,
}));

jest.mock('../platform/share_file', () => ({
  shareFile: jest.requireActual('../../test/memory_share').sharedMemoryShare.adapter,
}));

const NOTICES = '/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/';
const ok = (data: unknown): FakeAnswer => ({ body: { success: true, data, msg: '' } });

const notice = (organization: string, isSeen: boolean | null, extra: object = {}) => ({
  auction: 'Auction Sale Bulk Milk',
  subProduct: 'Cow Milk',
  dateTime: '21-03-2026 11:00 AM',
  organizationID: '96',
  auctionID: 4,
  productID: 8,
  date: '2026-03-21',
  organization,
  isSeen,
  isEdited: false,
  logoName: '96',
  dDate: '2026-03-21T05:30:00.000Z',
  ...extra,
});

const details = {
  header: { ...notice('Sabar Dairy', null), organizationId: '96', auctionId: 4, productId: 8, organization: 'null' },
  list: [{ nDetailsID: 41, qty: '20000 Litres', manufacturingPlan: 'Himmatnagar Plant', cperiod: 30, rate: 'null' }],
};

function market(list: unknown[], answers: { details?: FakeAnswer | (() => FakeAnswer); spec?: FakeAnswer } = {}) {
  answerWith((request) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith(NOTICES)) return ok(list);
    if (path === '/api/NewsLetters/getAllNewsletterDetails') {
      return (typeof answers.details === 'function' ? answers.details() : answers.details) ?? ok(details);
    }
    if (path.startsWith('/api/NewsLetters/GetProductSpec/')) return answers.spec ?? { body: '%PDF-1.4 lot 41' };
    if (path.startsWith('/api/Dashboard/setBadgesSeen/')) return ok({ notices: 0, results: 0 });
    if (path === '/api/Filters/getUserViewFilter/') return ok({ subProductIDs: '8' });
    if (path === '/api/filters/getAllFiltersFlutterGroup') return ok([]);
    if (path === '/api/filters/UserSelectedFilterProducts') return ok([]);
    return { status: 404, body: { success: false, data: null, msg: 'no' } };
  });
}

const paths = () => sentRequests.map((r) => new URL(r.url).pathname);

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
  resetTransport();
  memory.reset();
  shares.reset();
});

describe('the auction notices', () => {
  it('asks for all notices with a path ending in the login and the bar, and lists unread first', async () => {
    market([notice('Read Union', true), notice('No Flag Union', null), notice('Unread Union', false)]);
    await renderScreen(inStack('AuctionNoticeScreen', { memberName: '' }));
    await screen.findByText('Unread Union');
    expect(sentRequests.find((r) => r.url.includes(NOTICES))!.url).toMatch(/WithoutSkipAndTake\/u1%7C$/);
    const organisations = screen.getAllByText(/Union$/).map((t) => t.props.children);
    expect(organisations).toEqual(['Unread Union', 'No Flag Union', 'Read Union']);
    expect(screen.getAllByTestId('unread-border')).toHaveLength(1);
  });

  it('marks a tapped notice seen at once and opens its lots; the specification opens and goes on leaving', async () => {
    market([notice('Sabar Dairy', false)]);
    await renderScreen(inStack('AuctionNoticeScreen', { memberName: '' }));
    await fireEvent.press(await screen.findByText('Sabar Dairy'));
    expect(screen.queryByTestId('unread-border')).toBeNull();

    expect(await screen.findByText('Auction Details')).toBeOnTheScreen();
    const body = sentRequests.find((r) => r.url.endsWith('getAllNewsletterDetails'))!.body;
    expect(JSON.stringify(body)).toBe('{"organizationid":"96","productid":8,"auctionid":4,"datetime":"2026-03-21"}');
    expect(screen.getByText('Plant')).toBeOnTheScreen();
    expect(screen.getByText('30 days')).toBeOnTheScreen();
    expect(screen.queryByText('Rate ')).toBeNull();
    // The header keeps "null" as sent, and the card does not show it.
    expect(screen.queryByText('null')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Lot 1, open its product specification'));
    await waitFor(() => expect(memory.opened.map((d) => d.name)).toEqual(['41.pdf']));
    expect(memory.files.get('41.pdf')).toBe('%PDF-1.4 lot 41');

    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByPlaceholderText('Search in Auction Notices');
    expect(memory.files.size).toBe(0);
    expect(screen.queryByTestId('unread-border')).toBeNull();
  });

  it("shows the envelope's message in place of the details when they fail", async () => {
    market([notice('Sabar Dairy', false)], {
      details: { status: 404, body: { success: false, data: null, msg: 'No auction notice matches the request' } },
    });
    await renderScreen(inStack('AuctionNoticeScreen', { memberName: '' }));
    await fireEvent.press(await screen.findByText('Sabar Dairy'));
    expect(await screen.findByText('No auction notice matches the request')).toBeOnTheScreen();
  });

  it('asks for the same details again on "Try again" after a failure, and on a pull-down', async () => {
    const answers = [{ status: 500, body: { success: false, data: null, msg: 'down' } }, ok(details)];
    market([notice('Sabar Dairy', false)], { details: () => answers.shift() ?? ok(details) });
    await renderScreen(inStack('AuctionNoticeScreen', { memberName: '' }));
    await fireEvent.press(await screen.findByText('Sabar Dairy'));
    expect(await screen.findByText('down')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('30 days')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();

    await act(async () => screen.getByTestId('lot-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('30 days')).toBeOnTheScreen();
    const asked = sentRequests.filter((r) => r.url.endsWith('getAllNewsletterDetails'));
    expect(asked).toHaveLength(3);
    expect(new Set(asked.map((r) => JSON.stringify(r.body))).size).toBe(1);
  });

  it('snacks a failed download and opens nothing', async () => {
    market([notice('Sabar Dairy', false)], {
      spec: { status: 404, body: { success: false, data: null, msg: 'No such lot' } },
    });
    await renderScreen(inStack('AuctionNoticeScreen', { memberName: '' }));
    await fireEvent.press(await screen.findByText('Sabar Dairy'));
    await fireEvent.press(await screen.findByLabelText('Lot 1, open its product specification'));
    expect(await screen.findByText('No such lot')).toBeOnTheScreen();
    expect(memory.opened).toEqual([]);
  });

  it("shares a lot's specification from the same download; a refused share only says so", async () => {
    market([notice('Sabar Dairy', false)]);
    await renderScreen(inStack('AuctionNoticeScreen', { memberName: '' }));
    await fireEvent.press(await screen.findByText('Sabar Dairy'));
    await fireEvent.press(await screen.findByLabelText('Share product specification PDF of lot 1'));
    await waitFor(() => expect(shares.shared.map((d) => d.name)).toEqual(['41.pdf']));
    expect(memory.files.get('41.pdf')).toBe('%PDF-1.4 lot 41');
    expect(paths().filter((p) => p.startsWith('/api/NewsLetters/GetProductSpec/'))).toEqual([
      '/api/NewsLetters/GetProductSpec/41',
    ]);

    shares.state.answer = REFUSED_SHARE;
    await fireEvent.press(await screen.findByLabelText('Share product specification PDF of lot 1'));
    expect(await screen.findByText(SHARE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('30 days')).toBeOnTheScreen();
    expect(memory.opened).toEqual([]);
  });

  it('snacks a refused specification and shares nothing', async () => {
    market([notice('Sabar Dairy', false)], {
      spec: { status: 404, body: { success: false, data: null, msg: 'No such lot' } },
    });
    await renderScreen(inStack('AuctionNoticeScreen', { memberName: '' }));
    await fireEvent.press(await screen.findByText('Sabar Dairy'));
    await fireEvent.press(await screen.findByLabelText('Share product specification PDF of lot 1'));
    expect(await screen.findByText('No such lot')).toBeOnTheScreen();
    expect(shares.shared).toEqual([]);
  });

  it('offers no specification for the kinds without one', async () => {
    market([notice('Sabar Dairy', false)], {
      details: ok({ ...details, header: { ...details.header, auction: 'FORWARD AUCTION DAIRY' } }),
    });
    await renderScreen(inStack('AuctionNoticeScreen', { memberName: '' }));
    await fireEvent.press(await screen.findByText('Sabar Dairy'));
    expect(await screen.findByText('20000 Litres')).toBeOnTheScreen();
    expect(screen.getByText('Manufacturing Plant ')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-spec-icon')).toBeNull();
    expect(screen.queryByLabelText(/^Share product specification/)).toBeNull();
    await fireEvent.press(screen.getByText('20000 Litres'));
    expect(paths().filter((p) => p.includes('GetProductSpec'))).toEqual([]);
  });

  it('marks a notice without its organisation seen but opens nothing', async () => {
    market([notice('Sabar Dairy', false, { organizationID: null })]);
    await renderScreen(inStack('AuctionNoticeScreen', { memberName: '' }));
    await fireEvent.press(await screen.findByText('Sabar Dairy'));
    expect(screen.queryByTestId('unread-border')).toBeNull();
    expect(screen.queryByText('Auction Details')).toBeNull();
  });

  it('tells the market the notices were seen on leaving, tapped or not', async () => {
    market([notice('Sabar Dairy', false)]);
    const { unmount } = await renderScreen(inStack('AuctionNoticeScreen', { memberName: 'Sabar Dairy' }));
    await screen.findByText('Sabar Dairy');
    expect(sentRequests.find((r) => r.url.includes(NOTICES))!.url).toMatch(/u1%7CSabar%20Dairy$/);
    // Sent on opening, the mark would clear the count before the member has seen a thing.
    expect(paths().filter((p) => p.startsWith('/api/Dashboard/setBadgesSeen/'))).toEqual([]);
    await unmount();
    expect(paths()).toContain('/api/Dashboard/setBadgesSeen/u1%7CNewsletter');
  });

  it('opens the view filter with the saved ids and loads the list again when it closes without a change', async () => {
    market([notice('Sabar Dairy', false)]);
    await renderScreen(inStack('AuctionNoticeScreen', { memberName: '' }));
    await screen.findByText('Sabar Dairy');
    await fireEvent.press(screen.getByLabelText('Filter products'));
    await fireEvent.press(await screen.findByText('Back'));
    await screen.findByText('Sabar Dairy');
    const viewRead = sentRequests.find((r) => r.url.endsWith('/api/Filters/getUserViewFilter/'))!;
    expect(viewRead.body).toEqual({ userID: 'u1', informationTypeID: 2 });
    expect(sentRequests.find((r) => r.url.endsWith('UserSelectedFilterProducts'))!.body).toMatchObject({
      subProducts: '8',
    });
    expect(paths().filter((p) => p.startsWith(NOTICES))).toHaveLength(2);
  });
});
