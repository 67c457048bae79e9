import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import { settings } from '../core/settings';
import type { MarketRequest } from '../httpHelper/request';
import { openOnTop } from '../navigation/verbs';
import {
  type Script,
  answerByPath,
  resetTransport,
  sentRequests,
  fakeSend as mockSend,
} from '../../test/fake_transport';
import { renderScreen } from '../../test/render_screen';
import { listOf } from '../../test/statement_market';
import { sharedMemoryDocuments as mockDocs } from '../../test/memory_documents';
import { MyTransactions } from './mytransactions';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
// Read when first used, once the imports are in place.
jest.mock('../platform/documents', () => ({
  get documents() {
    return mockDocs.adapter;
  },
}));
jest.mock('../services/appAccessLogEntry', () => ({
  AppAccessLogEntry: class {
    logEntry = mockLogEntry;
  },
  logInBackground: (entry: Promise<unknown>) => entry,
}));
jest.mock('../navigation/verbs', () => ({ openOnTop: jest.fn(), attachNavigator: jest.fn() }));
const mockLogEntry = jest.fn(() => Promise.resolve(false));

// Timers (the list's cell batches among them) only run inside the library's act-wrapped waits.
jest.useFakeTimers();

const YEARS = '/api/CommonAPI/getFinancialYear/';
const WALLET = '/api/Dashboard/boolAppMemberMargin';
const MARGIN = '/api/marginbyid';

function market(extra: Script = {}) {
  answerByPath({
    [YEARS]: listOf(['2020-2021', '2021-2022', '2022-2023', '2023-2024']),
    [WALLET]: { body: 'true' },
    [MARGIN]: { body: [{ memberId: 1042, memberName: 'Anand', availableMargin: 15000.75, blockedMargin: 5000.25 }] },
    '/api/User/GetProfile/u1': { body: { success: true, data: { id: 'u1', memberID: '1042' }, msg: '' } },
    '/api/Dashboard/AllInvoiceForMember2/1042/2023-2024': listOf([{ invoiceId: '45', invoiceNo: 'INV/23/0045' }]),
    '/api/Dashboard/getMemberContractNotesWithFyear/1042/2023-2024': listOf([
      { date: '2021-06-01', auctionName: 'Ghee Auction' },
    ]),
    ...extra,
  });
}
const paths = () => sentRequests.map((r) => new URL(r.url).pathname);

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('UserId', 'u1');
  await AsyncStorage.setItem('MemberID', '1042');
  resetTransport();
  settings.marginUrl = 'http://margin.test';
  mockLogEntry.mockClear();
  jest.mocked(openOnTop).mockClear();
});

describe('my transactions', () => {
  it('writes its access-log entry and opens on the invoice tab once the years have come', async () => {
    market();
    await renderScreen(<MyTransactions />);
    expect(await screen.findByText('Invoice No: INV/23/0045')).toBeOnTheScreen();
    expect(mockLogEntry).toHaveBeenCalledWith(
      'My Transactions',
      'Controllers.DashboardController - AllInvoiceForMember/{MemberId}/{Fyear}',
    );
    expect(paths().slice(0, 2).sort()).toEqual([WALLET, YEARS].sort());
    expect(sentRequests.find((r) => r.url.startsWith('http://margin.test'))?.url).toBe(
      'http://margin.test/api/marginbyid?tmId=1042',
    );
    expect(screen.getByRole('tab', { name: 'Invoice' })).toHaveProp('accessibilityState', { selected: true });
  });

  it('builds the contracts tab when it is chosen, with its default year from the full list', async () => {
    market();
    await renderScreen(<MyTransactions />);
    await screen.findByText('Invoice No: INV/23/0045');
    expect(paths()).not.toContain('/api/Dashboard/getMemberContractNotesWithFyear/1042/2023-2024');
    await fireEvent.press(screen.getByRole('tab', { name: 'Contracts' }));
    expect(await screen.findByText('Auction: Ghee Auction')).toBeOnTheScreen();
    expect(screen.getByText('June 1, 2021 12:00:00 AM')).toBeOnTheScreen();
  });

  it('shows the margin balance, rounded, in its dialog', async () => {
    market();
    await renderScreen(<MyTransactions />);
    await screen.findByText('Invoice No: INV/23/0045');
    await waitFor(() => expect(sentRequests.some((r) => r.url.includes(MARGIN))).toBe(true));
    await fireEvent.press(await screen.findByLabelText('Show margin balance'));
    expect(screen.getByText('Available Margin')).toBeOnTheScreen();
    expect(await screen.findByText('₹ 10001')).toBeOnTheScreen();
    expect(screen.getByText('₹ 5000')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close margin balance'));
    expect(screen.queryByText('Available Margin')).toBeNull();
  });

  it('shows ₹ 0 twice when the margin service fails', async () => {
    market({ [MARGIN]: { status: 500, body: 'down' } });
    await renderScreen(<MyTransactions />);
    await screen.findByText('Invoice No: INV/23/0045');
    await fireEvent.press(await screen.findByLabelText('Show margin balance'));
    expect(screen.getAllByText('₹ 0')).toHaveLength(2);
  });

  it.each([
    ['True', 200],
    ['true\n', 200],
    ['false', 200],
    ['true', 500],
  ])('keeps the wallet hidden when the switch answers %j with status %p', async (answer, status) => {
    market({ [WALLET]: { status, body: answer } });
    await renderScreen(<MyTransactions />);
    await screen.findByText('Invoice No: INV/23/0045');
    await waitFor(() => expect(paths()).toContain(WALLET));
    expect(screen.queryByLabelText('Show margin balance')).toBeNull();
  });

  it.each([
    ['its message', { status: 503, body: { success: false, msg: 'Server busy' } }, 'Server busy'],
    ["the app's own text where it has none", { status: 201, body: { success: true, data: [] } }, 'Error occured'],
  ])('tells a failed year list by %s and asks again on "Try again"', async (_, refusal, message) => {
    let refuse = true;
    market({ [YEARS]: () => (refuse ? refusal : listOf(['2023-2024'])) });
    await renderScreen(<MyTransactions />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    refuse = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Invoice No: INV/23/0045')).toBeOnTheScreen();
  });

  it('offers to link a member ID when none is stored, and asks no margin', async () => {
    await AsyncStorage.setItem('MemberID', '');
    market();
    await renderScreen(<MyTransactions />);
    expect(await screen.findByText(/No member ID is linked/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Link member ID'));
    expect(jest.mocked(openOnTop)).toHaveBeenCalledWith('MemberIDScreen');
    expect(sentRequests.some((r) => r.url.includes(MARGIN))).toBe(false);
  });
});
