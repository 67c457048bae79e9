import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import {
  type Script,
  answerByPath,
  resetTransport,
  sentRequests,
  fakeSend as mockSend,
} from '../../test/fake_transport';
import { SHARE_FAILED } from '../components/share_document';
import { sharedMemoryDocuments as mockDocs } from '../../test/memory_documents';
import { REFUSED_SHARE, sharedMemoryShare as mockShare } from '../../test/memory_share';
import { renderScreen } from '../../test/render_screen';
import { listOf } from '../../test/statement_market';
import { ContractNoteList } from './contract_note_List';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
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

const NOTES = (year: string) => `/api/Dashboard/getMemberContractNotesWithFyear/1042/${year}`;
const note = (date: string, auctionName: string, extra: object = {}) => ({
  date,
  auctionName,
  productName: 'Cow Ghee',
  memberName: 'Anand Dairy',
  rate: '500.00',
  location: 'Anand Godown',
  tradeValue: '125000.00',
  body: `<html><body>${auctionName}</body></html>`,
  ...extra,
});
const YEAR = [
  note('2023-04-05T00:00:00', 'Ghee Auction'),
  note('2023-09-14T15:30:00', 'Butter Auction', { rate: '412.75', tradeValue: '99000.00', productName: 'Butter' }),
  note('2024-01-02T09:00:00Z', 'Milk Auction', { body: null, location: 'Mehsana Godown', tradeValue: '41275.50' }),
];

function market(extra: Script = {}) {
  answerByPath({ [NOTES('2023-2024')]: listOf(YEAR), [NOTES('2022-2023')]: listOf([]), ...extra });
}

const loads = () => sentRequests.length;
const field = () => screen.getByPlaceholderText('Search in Contract Note');
const shownAuctions = () => screen.queryAllByText(/^Auction: /).map((t) => t.props.children.join(''));

async function open(years = ['2021-2022', '2022-2023', '2023-2024']) {
  await renderScreen(<ContractNoteList financialYears={years} />);
  await screen.findByText('Auction: Ghee Auction');
}

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('MemberID', '1042');
  resetTransport();
  mockDocs.reset();
  mockShare.reset();
});

describe('the contracts tab', () => {
  it('chooses the last year, offers every year, and shows each note as its card', async () => {
    market();
    await open();
    expect(sentRequests.map((r) => new URL(r.url).pathname)).toEqual([NOTES('2023-2024')]);
    expect(screen.getByText('April 5, 2023 12:00:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('September 14, 2023 3:30:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('January 2, 2024 9:00:00 AM')).toBeOnTheScreen();
    expect(screen.getAllByText('Rate: ₹ 500.00')).toHaveLength(2);
    expect(screen.getByText('Trade Value: ₹ 41275.50')).toBeOnTheScreen();
    expect(screen.getByText('Godown Location: Mehsana Godown')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Financial year 2023-2024'));
    expect(await screen.findByText('2021-2022')).toBeOnTheScreen();
  });

  it.each([
    [
      'a reply without notes',
      { body: { success: false, data: null, msg: 'No member 1042' } },
      'No Contract note found for 1042',
    ],
    ['a refusal', { status: 500, body: { msg: 'down' } }, 'Error occured'],
    ['a note without a date', listOf([note('', 'Ghee Auction'), { auctionName: 'x' }]), 'Invalid date format '],
  ])('shows the hourglass and the message for %s', async (_, answer, message) => {
    market({ [NOTES('2023-2024')]: answer });
    await renderScreen(<ContractNoteList financialYears={['2023-2024']} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('shows an empty year as an empty list, with no message', async () => {
    market();
    await open();
    await fireEvent.press(screen.getByLabelText('Financial year 2023-2024'));
    await fireEvent.press(await screen.findByText('2022-2023'));
    expect(await screen.findByTestId('contract-note-list')).toBeOnTheScreen();
    expect(shownAuctions()).toEqual([]);
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.queryByText('No search result found')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the contract note search', () => {
  it.each([
    ['2023-04', ['Auction: Ghee Auction']],
    ['april', []],
    ['2024-01-02 09:00:00.000z', ['Auction: Milk Auction']],
    // One note's rate, the other's trade value.
    ['412', ['Auction: Butter Auction', 'Auction: Milk Auction']],
    ['275', ['Auction: Milk Auction']],
    ['MEHSANA', ['Auction: Milk Auction']],
    ['butter', ['Auction: Butter Auction']],
  ])('%j shows %j', async (text, shown) => {
    market();
    await open();
    await fireEvent.changeText(field(), text);
    expect(shownAuctions()).toEqual(shown);
  });

  it('shows the whole year at once when the text is deleted, without asking again; the clear button asks', async () => {
    market();
    await open();
    await fireEvent.changeText(field(), 'butter');
    await fireEvent.changeText(field(), '');
    expect(shownAuctions()).toHaveLength(3);
    expect(loads()).toBe(1);
    await fireEvent.changeText(field(), 'butter');
    await fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(() => expect(loads()).toBe(2));
    expect(await screen.findByText('Auction: Milk Auction')).toBeOnTheScreen();
  });
});

describe('a note as a document', () => {
  it("hands the note's HTML unchanged to the converter under the member's name and opens it", async () => {
    market();
    await open();
    await fireEvent.press(screen.getByLabelText('Contract note of Butter Auction, September 14, 2023 3:30:00 PM'));
    await waitFor(() => expect(mockDocs.opened).toHaveLength(1));
    expect(mockDocs.converted).toEqual([
      { html: '<html><body>Butter Auction</body></html>', baseName: '1042_ContractNote' },
    ]);
    expect(mockDocs.opened[0]!.name).toBe('1042_ContractNote.pdf');
  });

  it('does nothing for a note without a body', async () => {
    market();
    await open();
    await fireEvent.press(screen.getByLabelText('Contract note of Milk Auction, January 2, 2024 9:00:00 AM'));
    expect(mockDocs.converted).toEqual([]);
    expect(screen.queryByLabelText('Preparing the contract note')).toBeNull();
  });

  it('says so when no viewer could open the document', async () => {
    market();
    mockDocs.state.opens = false;
    await open();
    await fireEvent.press(screen.getByLabelText('Contract note of Ghee Auction, April 5, 2023 12:00:00 AM'));
    expect(await screen.findByText('No app on this phone could open the PDF')).toBeOnTheScreen();
  });
});

describe('sharing a note', () => {
  const BUTTER = 'Butter Auction, September 14, 2023 3:30:00 PM';

  it("shares the note's own document from the same conversion and opens nothing", async () => {
    market();
    await open();
    await fireEvent.press(screen.getByLabelText(`Share contract note PDF of ${BUTTER}`));
    await waitFor(() => expect(mockShare.shared.map((d) => d.name)).toEqual(['1042_ContractNote.pdf']));
    expect(mockDocs.converted).toEqual([
      { html: '<html><body>Butter Auction</body></html>', baseName: '1042_ContractNote' },
    ]);
    expect(mockDocs.opened).toEqual([]);
  });

  it('says so when the phone refuses the share, and the list stays', async () => {
    market();
    mockShare.state.answer = REFUSED_SHARE;
    await open();
    await fireEvent.press(screen.getByLabelText(`Share contract note PDF of ${BUTTER}`));
    expect(await screen.findByText(SHARE_FAILED)).toBeOnTheScreen();
    expect(shownAuctions()).toEqual(['Auction: Ghee Auction', 'Auction: Butter Auction', 'Auction: Milk Auction']);
  });

  it('offers no share for a note without a document', async () => {
    market();
    await open();
    expect(
      screen.getByLabelText('Share contract note PDF of Ghee Auction, April 5, 2023 12:00:00 AM'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share contract note PDF of Milk Auction, January 2, 2024 9:00:00 AM')).toBeNull();
  });
});
