import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { offlineCopyKey } from '../core/session_keys';
import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { TRANSFER_FAILED } from '../httpHelper/transport';
import { answerByPath, resetTransport, fakeSend as mockSend } from '../../test/fake_transport';
import { renderScreen } from '../../test/render_screen';
import { listOf } from '../../test/statement_market';
import { ContractNoteList } from './contract_note_List';

jest.mock('../httpHelper/transport', () => ({
  ...jest.requireActual('../httpHelper/transport'),
  send: (request: MarketRequest) => mockSend(request),
}));

const NOTES = (year: string) => `/api/Dashboard/getMemberContractNotesWithFyear/1042/${year}`;
const note = (auctionName: string) => ({
  date: '2023-04-05T00:00:00',
  auctionName,
  productName: 'Cow Ghee',
  memberName: 'Anand Dairy',
  rate: '500.00',
  location: 'Anand Godown',
  tradeValue: '125000.00',
  body: null,
});
const noNetwork = () => {
  throw new TypeError(TRANSFER_FAILED);
};
const YEARS = ['2022-2023', '2023-2024'];

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('MemberID', '1042');
  resetTransport();
});

describe("the contract notes' offline copy", () => {
  it('stands in for a failed load of the same year only, marked with its time and the failure', async () => {
    answerByPath({ [NOTES('2023-2024')]: listOf([note('Ghee Auction')]) });
    const first = await renderScreen(<ContractNoteList financialYears={YEARS} />);
    await screen.findByText('Auction: Ghee Auction');
    // The copy is written once the list has been drawn: the next opening reads it only after that.
    await waitFor(async () => expect(await AsyncStorage.getItem(offlineCopyKey('contractNotes'))).not.toBeNull());
    await first.unmount();

    answerByPath({ [NOTES('2023-2024')]: noNetwork, [NOTES('2022-2023')]: noNetwork });
    await renderScreen(<ContractNoteList financialYears={YEARS} />);
    expect(await screen.findByText(/^Offline: list of \d{1,2} [A-Z][a-z]{2}, \d{2}:\d{2}$/)).toBeOnTheScreen();
    expect(screen.getByText(TRANSFER_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Auction: Ghee Auction')).toBeOnTheScreen();

    // Another year's copy was never kept: its failure shows with the way to ask again.
    await fireEvent.press(screen.getByLabelText('Financial year 2023-2024'));
    await fireEvent.press(await screen.findByText('2022-2023'));
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.getByText(TRANSFER_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Auction: Ghee Auction')).toBeNull();
  });
});
