import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { openOnTop } from '../navigation/verbs';
import { SHARE_FAILED } from '../components/share_document';
import {
  type Script,
  answerByPath,
  heldReply,
  resetTransport,
  sentRequests,
  type FakeAnswer,
  fakeSend as mockSend,
  fakeSendForBytes as mockSendForBytes,
} from '../../test/fake_transport';
import { sharedMemoryDocuments as mockDocs } from '../../test/memory_documents';
import { REFUSED_SHARE, sharedMemoryShare as mockShare } from '../../test/memory_share';
import { renderScreen } from '../../test/render_screen';
import { listOf } from '../../test/statement_market';
import { MemberInvoiceScreen } from './member_invoice';

jest.mock('../httpHelper/transport', () => ({
  send: (request: MarketRequest) => mockSend(request),
  sendForBytes: (request: MarketRequest) => mockSendForBytes(request),
}));
// Read when first used, once the imports are in place.
jest.mock('../platform/documents', () => ({
  get documents() {
    return mockDocs.adapter;
  },
}));
jest.mock('../platform/share_file', () => ({
  get shareFile() {
    return mockShare.adapter;
  },
}));
jest.mock('../navigation/verbs', () => ({ openOnTop: jest.fn(), attachNavigator: jest.fn() }));

// Timers (the list's cell batches among them) only run inside the library's act-wrapped waits.
jest.useFakeTimers();

const YEARS = ['2020-2021', '2021-2022', '2022-2023', '2023-2024'];
const LIST = (year: string) => `/api/Dashboard/AllInvoiceForMember2/1042/${year}`;
const DOWNLOAD = '/api/Dashboard/DownloadAllInvoices/';
const invoice = (id: number, invoiceNo: string | null, extra: object = {}) => ({
  invoiceId: String(id),
  invoiceNo,
  invoiceDate: '05/04/2023',
  netAmount: '105.00',
  auction: null,
  ...extra,
});
const YEAR = [
  invoice(45, 'INV/23/0045', { auction: 'Ghee Auction', opName: 'Tax Invoice' }),
  invoice(46, 'SRV/23/0046', { invoiceDate: '12/09/2023', netAmount: '2100.00' }),
  invoice(47, null, { invoiceDate: null, netAmount: null }),
];

function market(extra: Script = {}) {
  answerByPath({
    '/api/User/GetProfile/u1': { body: { success: true, data: { id: 'u1', memberID: '1042' }, msg: '' } },
    [LIST('2023-2024')]: listOf(YEAR),
    [LIST('2022-2023')]: listOf([invoice(30, 'INV/22/0030')]),
    [DOWNLOAD]: { body: '%PDF-1.4 INV/23/0045 SRV/23/0046' },
    ...extra,
  });
}

const yearLoads = (year: string) => sentRequests.filter((r) => new URL(r.url).pathname === LIST(year)).length;
const field = () => screen.getByPlaceholderText('Search in Invoice');
const tick = (invoiceNo: string) => fireEvent.press(screen.getByLabelText(`Select invoice ${invoiceNo}`));
const shownNumbers = () => screen.queryAllByText(/^Invoice No: /).map((t) => t.props.children.join(''));

async function open(years = YEARS) {
  await renderScreen(<MemberInvoiceScreen financialYears={years} />);
  await screen.findByText('Invoice No: INV/23/0045');
}

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('UserId', 'u1');
  resetTransport();
  mockDocs.reset();
  mockShare.reset();
  jest.mocked(openOnTop).mockClear();
});

describe('the invoice tab', () => {
  it('offers the years after 2021-2022, loads the last, and shows each card with its defaults', async () => {
    market();
    await open();
    expect(screen.getByLabelText('Financial year 2023-2024')).toBeOnTheScreen();
    expect(sentRequests.map((r) => new URL(r.url).pathname)).toEqual(['/api/User/GetProfile/u1', LIST('2023-2024')]);
    const card = within(screen.getByLabelText('Invoice INV/23/0045, 05/04/2023'));
    expect(card.getByText('Tax Invoice')).toBeOnTheScreen();
    expect(card.getByText('Total Amount: 00')).toBeOnTheScreen();
    expect(card.getByText('Total GST: 00')).toBeOnTheScreen();
    expect(card.getByText('Gross Amount: 105.00')).toBeOnTheScreen();
    expect(screen.getAllByText('Invoice')).toHaveLength(2);
  });

  it('loads another year when it is chosen', async () => {
    market();
    await open();
    await fireEvent.press(screen.getByLabelText('Financial year 2023-2024'));
    expect(screen.queryByText('2021-2022')).toBeNull();
    await fireEvent.press(await screen.findByText('2022-2023'));
    expect(await screen.findByText('Invoice No: INV/22/0030')).toBeOnTheScreen();
  });

  it.each([
    ['a year without invoices', listOf([]), 'No invoice found for 1042'],
    ['a refused load', { status: 500, body: { msg: 'down' } }, 'Error occurred'],
  ])('shows the hourglass and the message for %s', async (_, answer, message) => {
    market({ [LIST('2023-2024')]: answer });
    await renderScreen(<MemberInvoiceScreen financialYears={YEARS} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice-list')).toBeNull();
  });

  it('says so when no year is left to offer, without asking the market', async () => {
    market();
    await renderScreen(<MemberInvoiceScreen financialYears={['2020-2021', '2021-2022']} />);
    expect(screen.getByText('No financial year with invoices to show')).toBeOnTheScreen();
    expect(sentRequests).toHaveLength(0);
  });

  it('opens the details of a tapped card with the whole record', async () => {
    market();
    await open();
    await fireEvent.press(screen.getByLabelText('Invoice INV/23/0045, 05/04/2023'));
    expect(jest.mocked(openOnTop)).toHaveBeenCalledWith('MemberInvoiceProductDetailsScreen', {
      invoice: expect.objectContaining({ invoiceId: '45', auction: 'Ghee Auction', gst: '00', opName: 'Tax Invoice' }),
    });
  });
});

describe('the invoice search', () => {
  it.each([
    ['inv', ['Invoice No: INV/23/0045']],
    ['ghee', ['Invoice No: INV/23/0045']],
    ['12/09', ['Invoice No: SRV/23/0046']],
    ['2100', ['Invoice No: SRV/23/0046']],
    ['/23/', ['Invoice No: INV/23/0045', 'Invoice No: SRV/23/0046']],
    ['null', []],
  ])('%j shows %j, without asking the market', async (text, shown) => {
    market();
    await open();
    await fireEvent.changeText(field(), text);
    expect(shownNumbers()).toEqual(shown);
    expect(screen.queryByText('No search result found') !== null).toBe(shown.length === 0);
    expect(yearLoads('2023-2024')).toBe(1);
  });

  it('keeps a year of 10,000 invoices virtualised, and still finds the last one', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => invoice(i + 1, `INV/23/${String(i + 1).padStart(5, '0')}`));
    market({ [LIST('2023-2024')]: listOf(many) });
    await renderScreen(<MemberInvoiceScreen financialYears={YEARS} />);
    await screen.findByText('Invoice No: INV/23/00001');
    expect(shownNumbers().length).toBeLessThan(50);
    await fireEvent.changeText(field(), '10000');
    expect(shownNumbers()).toEqual(['Invoice No: INV/23/10000']);
  });

  it.each([
    ['deleting the text', () => fireEvent.changeText(field(), '')],
    ['the clear button', () => fireEvent.press(screen.getByLabelText('Clear search'))],
  ])('loads the year again after %s', async (_, empty) => {
    market();
    await open();
    await fireEvent.changeText(field(), 'srv');
    expect(shownNumbers()).toEqual(['Invoice No: SRV/23/0046']);
    await empty();
    await waitFor(() => expect(yearLoads('2023-2024')).toBe(2));
    expect(await screen.findByText('Invoice No: INV/23/0045')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});

describe('the selection', () => {
  it('swaps the search for select-all and "Download", and back when all are unticked', async () => {
    market();
    await open();
    await tick('SRV/23/0046');
    expect(screen.queryByPlaceholderText('Search in Invoice')).toBeNull();
    expect(screen.getByText('Download')).toBeOnTheScreen();
    const selectAll = () => screen.getByLabelText('Select all invoices');
    expect(selectAll()).toHaveProp('accessibilityState', { checked: false });
    await fireEvent.press(selectAll());
    expect(selectAll()).toHaveProp('accessibilityState', { checked: true });
    await tick('INV/23/0045');
    expect(selectAll()).toHaveProp('accessibilityState', { checked: false });
    await fireEvent.press(selectAll());
    await fireEvent.press(selectAll());
    expect(screen.getByPlaceholderText('Search in Invoice')).toBeOnTheScreen();
  });

  it('downloads the ticked invoices in tick order as one PDF and opens it, keeping the selection', async () => {
    market();
    await open();
    await tick('SRV/23/0046');
    await tick('INV/23/0045');
    await fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(mockDocs.opened).toHaveLength(1));
    const post = sentRequests.find((r) => new URL(r.url).pathname === DOWNLOAD)!;
    expect(post.body).toEqual({ memberId: '1042', fyear: '2023-2024', invoiceIds: [46, 45] });
    expect(mockDocs.opened[0]!.name).toBe('1042_2023-2024.pdf');
    expect(mockDocs.files.get('1042_2023-2024.pdf')).toBe('%PDF-1.4 INV/23/0045 SRV/23/0046');
    expect(screen.getByText('Download')).toBeOnTheScreen();
  });

  it('selects every shown invoice under a search and keeps one ticked before', async () => {
    market();
    await open();
    await fireEvent.changeText(field(), '/23/');
    await tick('SRV/23/0046');
    await fireEvent.press(screen.getByLabelText('Select all invoices'));
    await fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(mockDocs.opened).toHaveLength(1));
    expect(sentRequests.find((r) => new URL(r.url).pathname === DOWNLOAD)!.body).toMatchObject({
      invoiceIds: [46, 45],
    });
  });

  it.each([
    [
      "the refusal's msg",
      { status: 400, body: { success: false, msg: 'Invoice 46 is not yours' } },
      'Invoice 46 is not yours',
    ],
    [
      '"Something went wrong" for a reply that is no JSON',
      { status: 502, body: 'Bad gateway' },
      'Something went wrong',
    ],
  ])('tells a failed download with %s and opens nothing', async (_, answer, message) => {
    market({ [DOWNLOAD]: answer });
    await open();
    await tick('SRV/23/0046');
    await fireEvent.press(screen.getByText('Download'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(mockDocs.opened).toHaveLength(0);
    expect(screen.getByLabelText('Select invoice SRV/23/0046')).toHaveProp('accessibilityState', { checked: true });
  });
});

describe("sharing the selection's PDF", () => {
  const share = () => screen.getByLabelText('Share selected invoices PDF');
  const downloads = () => sentRequests.filter((r) => new URL(r.url).pathname === DOWNLOAD);

  it('shares the one PDF of the ticked invoices, opens nothing and keeps the selection', async () => {
    market();
    await open();
    await tick('SRV/23/0046');
    await tick('INV/23/0045');
    await fireEvent.press(share());
    await waitFor(() => expect(mockShare.shared.map((d) => d.name)).toEqual(['1042_2023-2024.pdf']));
    expect(downloads().map((r) => r.body)).toEqual([{ memberId: '1042', fyear: '2023-2024', invoiceIds: [46, 45] }]);
    expect(mockDocs.opened).toEqual([]);
    expect(screen.getByLabelText('Select invoice INV/23/0045')).toHaveProp('accessibilityState', { checked: true });
  });

  it.each([
    ['the phone refuses the share', {}, REFUSED_SHARE, SHARE_FAILED],
    [
      'the market refuses the PDF',
      { [DOWNLOAD]: { status: 400, body: { success: false, msg: 'Not yours' } } },
      undefined,
      'Not yours',
    ],
  ])('says so when %s, and the selection stays', async (_, routes, answer, message) => {
    market(routes);
    if (answer) mockShare.state.answer = answer;
    await open();
    await tick('SRV/23/0046');
    await fireEvent.press(share());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Select invoice SRV/23/0046')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByText('Download')).toBeOnTheScreen();
    expect(mockDocs.opened).toEqual([]);
  });

  it('takes no second press while the PDF downloads', async () => {
    const reply = heldReply<FakeAnswer>();
    market({ [DOWNLOAD]: () => reply.promise });
    await open();
    await tick('SRV/23/0046');
    await fireEvent.press(share());
    await waitFor(() => expect(share()).toHaveProp('accessibilityState', { disabled: true }));
    await fireEvent.press(share());
    await fireEvent.press(screen.getByText('Download'));
    reply.release({ body: '%PDF-1.4 SRV/23/0046' });
    await waitFor(() => expect(mockShare.shared).toHaveLength(1));
    expect(downloads()).toHaveLength(1);
    expect(mockDocs.opened).toEqual([]);
  });
});
