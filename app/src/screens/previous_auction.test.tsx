import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import { settings } from '../core/settings';
import type { MarketRequest } from '../httpHelper/request';
import { launchUrl } from '../platform/url_launcher';
import { answerWith, resetTransport, sentRequests, valuesAfter, fakeSend as mockSend } from '../../test/fake_transport';
import { PreviousAuction } from './previous_auction';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../platform/url_launcher', () => ({ launchUrl: jest.fn(() => Promise.resolve()) }));

const ALL = '/api/Dashboard/getAllPreviousAuctionsWithoutSkipAndTake/';
const SEARCH = '/api/Dashboard/getAllPreviousAuctionsBySearchWithoutSkipAndTake/';
const auction = (id: number, organization: string, extra: object = {}) => ({
  upcomingAuctionID: id,
  dateTime: '10-03-2026 11:00 AM',
  mainProduct: 'Dairy',
  auction: 'Forward Auction Dairy',
  organization,
  logoName: String(id),
  isEdited: false,
  ...extra,
});

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
  resetTransport();
  jest.mocked(launchUrl).mockClear();
  answerWith((request) => {
    if (valuesAfter(SEARCH, request)) return { body: { success: true, data: [auction(8, 'Amul Union')], msg: '' } };
    const data = [auction(7, 'null', { isEdited: true }), auction(9, 'Sabar Dairy')];
    return { body: { success: true, data, msg: '' } };
  });
});

describe('the previous auctions', () => {
  it('shows cards without an icon, the amended mark and the dairy animation; a tap opens the PDF', async () => {
    await render(<PreviousAuction />);
    expect(await screen.findByText('Multiple Dairy Brands')).toBeOnTheScreen();
    expect(screen.getAllByTestId('amended-mark')).toHaveLength(1);
    expect(screen.getByTestId('card-picture-dairy')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Open live auction site')).toBeNull();
    expect(screen.queryByLabelText('Add to calendar')).toBeNull();
    await fireEvent.press(screen.getByText('Sabar Dairy'));
    expect(launchUrl).toHaveBeenCalledWith(`${settings.websiteUrl}/UpcomingAuctions/9.pdf`);
  });

  it('searches by date with the query the market expects', async () => {
    await render(<PreviousAuction />);
    await screen.findByText('Sabar Dairy');
    await fireEvent.changeText(screen.getByPlaceholderText('Search in Previous Auctions'), '10-03');
    await fireEvent.press(screen.getByText('in Date (DD-MM)'));
    expect(await screen.findByText('Amul Union')).toBeOnTheScreen();
    expect(sentRequests.flatMap((r) => valuesAfter(SEARCH, r) ?? [])).toEqual(['u1', '10-03 in Date']);
    expect(sentRequests.filter((r) => valuesAfter(ALL, r))).toHaveLength(1);
  });
});
