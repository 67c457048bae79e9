import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { answerWith, resetTransport, sentRequests, fakeSend as mockSend } from '../../test/fake_transport';
import { renderScreen, inStack } from '../../test/render_screen';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));

const RESULTS = '/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/';

const result = (organization: string, isSeen: boolean, extra: object = {}) => ({
  auction: 'Forward Auction Dairy',
  subProduct: 'Ghee',
  dateTime: '10-03-2026',
  organization,
  godownLocation: 'Anand Cold Store',
  qty: '5 MT',
  rate: '₹ 410.00 / Kg',
  isSeen,
  logoName: '96',
  ...extra,
});

function market(list: unknown[]) {
  answerWith((request) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith(RESULTS)) return { body: { success: true, data: list, msg: '' } };
    if (path.startsWith('/api/Dashboard/setBadgesSeen/')) return { body: { success: true, data: {}, msg: '' } };
    return { status: 404, body: { success: false, data: null, msg: 'no' } };
  });
}

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
  resetTransport();
});

describe('the auction results', () => {
  it('lists unread results first with their border, and hides a "null" quantity', async () => {
    market([result('Read Union', true), result('Unread Union', false, { qty: 'null' })]);
    await renderScreen(inStack('AuctionResult', { memberName: '' }));
    await screen.findByText('Unread Union');
    expect(screen.getAllByText(/Union$/).map((t) => t.props.children)).toEqual(['Unread Union', 'Read Union']);
    expect(screen.getAllByTestId('unread-border')).toHaveLength(1);
    expect(screen.getAllByText('Quantity: 5 MT')).toHaveLength(1);
    expect(screen.getAllByText('Rate: ₹ 410.00 / Kg')).toHaveLength(2);
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('opens the popup of a result with terms, and nothing for one without', async () => {
    market([
      result('Plain Union', true, { specifications: 'null' }),
      result('Terms Union', true, { packSize: '25 Kg Bags', manufacturingMonth: 'Jan-2026' }),
    ]);
    await renderScreen(inStack('AuctionResult', { memberName: '' }));
    await fireEvent.press(await screen.findByText('Plain Union'));
    expect(screen.queryByText('Auction Result Details')).toBeNull();

    await fireEvent.press(screen.getByText('Terms Union'));
    expect(await screen.findByText('Auction Result Details')).toBeOnTheScreen();
    expect(screen.getByText('Pack Size: ')).toBeOnTheScreen();
    expect(screen.getByText('Manufacturing Month: ')).toBeOnTheScreen();
    expect(screen.queryByText('Milk Type: ')).toBeNull();
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Auction Result Details')).toBeNull());
  });

  it('tells the market on leaving that the results were seen', async () => {
    market([result('Sabar Dairy', false)]);
    const { unmount } = await renderScreen(inStack('AuctionResult', { memberName: '' }));
    await screen.findByText('Sabar Dairy');
    const seenMarks = () => sentRequests.map((r) => new URL(r.url).pathname).filter((p) => p.includes('setBadgesSeen'));
    expect(seenMarks()).toEqual([]);
    await unmount();
    expect(seenMarks()).toEqual(['/api/Dashboard/setBadgesSeen/u1%7CAuction%20Result']);
  });
});
