import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MarketRequest } from '../httpHelper/request';
import { SHARE_FAILED } from '../components/share_document';
import {
  type Script,
  answerByPath,
  heldReply,
  requestsTo,
  resetTransport,
  fakeSend as mockSend,
  fakeSendForBytes as mockSendForBytes,
  type FakeAnswer,
} from '../../test/fake_transport';
import { sharedMemoryDocuments as mockDocs } from '../../test/memory_documents';
import { REFUSED_SHARE, sharedMemoryShare as mockShare } from '../../test/memory_share';
import { renderScreen } from '../../test/render_screen';
import { listOf } from '../../test/statement_market';
import { MemberInvoiceProductDetailsScreen } from './member_invoice_product_details';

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

// Timers (the list's cell batches among them) only run inside the library's act-wrapped waits.
jest.useFakeTimers();

const LINES = '/api/Dashboard/MemberInvoiceDetails/45';
const FILE = '/api/Dashboard/GetInvoiceFile/45';
const invoice = {
  auction: 'Ghee Auction',
  invoiceNo: 'INV/23/0045',
  invoiceDate: '05/04/2023',
  netAmount: '1296296.28',
  invoiceId: '45',
  gst: '61728.39',
  amount: '1234567.89',
  opName: 'Tax Invoice',
};

function market(extra: Script = {}) {
  answerByPath({
    [LINES]: listOf([
      { productName: 'Cow Ghee', qty: '1500', rate: '₹ 25000.5', amount: '₹ 1234567.8912' },
      { productName: 'Butter', qty: '2.50', rate: '₹/kg', amount: 'nil' },
    ]),
    [FILE]: { body: '%PDF-1.4 INV/23/0045' },
    ...extra,
  });
}

const open = () => renderScreen(<MemberInvoiceProductDetailsScreen route={{ params: { invoice } }} />);

beforeEach(() => {
  resetTransport();
  mockDocs.reset();
  mockShare.reset();
});

describe('the invoice details', () => {
  it('shows the card without a tick box and every line in the en_US number format', async () => {
    market();
    await open();
    expect(await screen.findByText('1,500')).toBeOnTheScreen();
    expect(screen.getByText('Invoice Details')).toBeOnTheScreen();
    expect(screen.getByText('Invoice No: INV/23/0045')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Select invoice/)).toBeNull();
    expect(screen.getByText('₹ 25,000.5')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1,234,567.891')).toBeOnTheScreen();
    expect(screen.getByText('2.5')).toBeOnTheScreen();
    // Values that are no "sign, blank, number" are shown as they come.
    expect(screen.getByText('₹/kg')).toBeOnTheScreen();
    expect(screen.getByText('nil')).toBeOnTheScreen();
  });

  it.each([
    ["the refusal's msg", { status: 404, body: { success: false, msg: 'No invoice 45' } }, 'No invoice 45'],
    ['the failure of a reply that is no JSON', { body: 'oops' }, /JSON/],
  ])('tells a failed load with %s and leaves the panel empty', async (_, answer, message) => {
    market({ [LINES]: answer });
    await open();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Product Name ')).toBeNull();
  });

  it('shows an invoice without lines as an empty panel, with no message', async () => {
    market({ [LINES]: listOf([]) });
    await open();
    expect(await screen.findByTestId('invoice-lines')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("fetches the invoice's own PDF under its identifier and opens it", async () => {
    market();
    await open();
    await fireEvent.press(await screen.findByLabelText('Download invoice PDF'));
    await waitFor(() => expect(mockDocs.opened.map((d) => d.name)).toEqual(['45.pdf']));
    expect(mockDocs.files.get('45.pdf')).toBe('%PDF-1.4 INV/23/0045');
  });

  it("tells a PDF the market refuses, and the card's figures come back", async () => {
    market({ [FILE]: { status: 404, body: { success: false, msg: 'No invoice 45' } } });
    await open();
    await fireEvent.press(await screen.findByLabelText('Download invoice PDF'));
    expect(await screen.findByText('No invoice 45')).toBeOnTheScreen();
    expect(screen.getByText('Invoice No: INV/23/0045')).toBeOnTheScreen();
    expect(mockDocs.opened).toEqual([]);
  });

  it('deletes the temporary folder when it closes', async () => {
    market();
    const shown = await open();
    await screen.findByText('1,500');
    expect(mockDocs.state.clears).toBe(0);
    await shown.unmount();
    expect(mockDocs.state.clears).toBe(1);
  });
});

describe("sharing the invoice's PDF", () => {
  it('shares the file the download saved, fetched once, and opens nothing', async () => {
    market();
    await open();
    await fireEvent.press(await screen.findByLabelText('Share invoice PDF'));
    await waitFor(() => expect(mockShare.shared.map((d) => d.name)).toEqual(['45.pdf']));
    expect(mockDocs.files.get('45.pdf')).toBe('%PDF-1.4 INV/23/0045');
    expect(requestsTo(FILE)).toHaveLength(1);
    expect(mockDocs.opened).toEqual([]);
  });

  it('says so when the phone refuses the share, and the card stays as it was', async () => {
    market();
    mockShare.state.answer = REFUSED_SHARE;
    await open();
    await fireEvent.press(await screen.findByLabelText('Share invoice PDF'));
    expect(await screen.findByText(SHARE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Invoice No: INV/23/0045')).toBeOnTheScreen();
    expect(screen.getByLabelText('Share invoice PDF')).toBeOnTheScreen();
    expect(mockDocs.opened).toEqual([]);
  });

  it('tells a PDF the market refuses and shares nothing', async () => {
    market({ [FILE]: { status: 404, body: { success: false, msg: 'No invoice 45' } } });
    await open();
    await fireEvent.press(await screen.findByLabelText('Share invoice PDF'));
    expect(await screen.findByText('No invoice 45')).toBeOnTheScreen();
    expect(mockShare.shared).toEqual([]);
  });

  it('takes no second press while the PDF downloads, and shares nothing once the screen has closed', async () => {
    const file = heldReply<FakeAnswer>();
    market({ [FILE]: () => file.promise });
    const shown = await open();
    await fireEvent.press(await screen.findByLabelText('Share invoice PDF'));
    expect(await screen.findByLabelText('Downloading invoice')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share invoice PDF')).toBeNull();
    await shown.unmount();
    file.release({ body: '%PDF-1.4 INV/23/0045' });
    await waitFor(() => expect(mockDocs.files.has('45.pdf')).toBe(true));
    await act(async () => undefined);
    expect(mockShare.shared).toEqual([]);
  });
});
