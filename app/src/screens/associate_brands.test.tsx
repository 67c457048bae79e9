import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerWith, sentRequests, fakeSend as mockSend, type FakeAnswer } from '../../test/fake_transport';
import { renderScreen, signedInForScreen } from '../../test/render_screen';
import { settings } from '../core/settings';
import type { MarketRequest } from '../httpHelper/request';
import { openOnTop } from '../navigation/verbs';
import { AssociatedBrands } from './associate_brands';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../navigation/verbs', () => jest.requireActual('../../test/verbs_stand_in'));

const brand = (logoName: string, name: string) => ({ logoName, brand: name, website: null });
const path = (r: MarketRequest) => new URL(r.url).pathname;

function market(brands: FakeAnswer | (() => Promise<FakeAnswer>)) {
  answerWith((request) => {
    if (path(request) === '/api/Dashboard/getAllAssociatedMembers/')
      return typeof brands === 'function' ? brands() : brands;
    return { body: { success: true, data: null, msg: '' } };
  });
}

const seven = ['Sabar Gold', 'Amul Union', 'Banas Fresh', 'Surat Sumul', 'Kaira Pure', 'Mehsana Milk', 'Anand Ghee'];

beforeEach(async () => {
  jest.mocked(openOnTop).mockClear();
  await signedInForScreen();
});

describe('the associated brands', () => {
  it("show every brand's logo from the public web site, three to a row: seven make rows of 3, 3 and 1", async () => {
    market({ body: { success: true, data: seven.map((name, i) => brand(String(100 + i), name)), msg: '' } });
    await renderScreen(<AssociatedBrands />);
    const rows = await screen.findAllByTestId('brand-row');
    const names = rows.map((row) =>
      within(row)
        .getAllByRole('button')
        .map((cell) => cell.props.accessibilityLabel),
    );
    expect(names).toEqual(
      [seven.slice(0, 3), seven.slice(3, 6), seven.slice(6)].map((r) => r.map((n) => `Search for ${n}`)),
    );
    const logos = screen.getAllByTestId('brand-logo').map((logo) => JSON.stringify(logo.props.source));
    expect(logos).toHaveLength(7);
    expect(logos[6]).toContain(`${settings.websiteUrl}/AssociatedMembersLogo/106.jpg`);
  });

  it('show the brand name in place of a logo that cannot be loaded', async () => {
    market({ body: { success: true, data: [brand('124', 'Sabar Gold')], msg: '' } });
    await renderScreen(<AssociatedBrands />);
    await fireEvent(await screen.findByTestId('brand-logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(await screen.findByText('Sabar Gold')).toBeOnTheScreen();
    expect(screen.queryByTestId('brand-logo')).toBeNull();
  });

  it('open the search dialog for a brand, whose choices open that brand’s notices or results', async () => {
    market({ body: { success: true, data: [brand('124', 'Sabar Gold'), brand('300', 'Amul Union')], msg: '' } });
    await renderScreen(<AssociatedBrands />);
    await fireEvent.press(await screen.findByLabelText('Search for Amul Union'));
    expect(await screen.findByText('Search For Amul Union')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('In Auction Results'));
    await fireEvent.press(screen.getByText('In Auction Notices'));
    expect(jest.mocked(openOnTop).mock.calls).toEqual([
      ['AuctionResult', { memberName: 'Amul Union' }],
      ['AuctionNoticeScreen', { memberName: 'Amul Union' }],
    ]);
  });

  it('write their access-log entry', async () => {
    market({ body: { success: true, data: [], msg: '' } });
    await renderScreen(<AssociatedBrands />);
    await waitFor(() => expect(sentRequests.some((r) => path(r) === '/api/Dashboard/AppAccessLogEntry')).toBe(true));
    expect(sentRequests.find((r) => path(r) === '/api/Dashboard/AppAccessLogEntry')!.body).toMatchObject({
      Username: 'u1',
      Action: 'Associate Brands',
      Logger: 'Controllers.DashboardController - getAllAssociatedMembers',
    });
  });

  it.each([
    ['an empty list', () => Promise.resolve({ body: { success: true, data: [], msg: '' } }), 'No data found'],
    ['a refused read', () => Promise.resolve({ status: 500, body: 'down' }), 'Error occured'],
    ['a read that cannot be sent', () => Promise.reject(new Error('Network request failed')), 'Network request failed'],
  ])('say so after %s instead of loading for ever', async (_, answer, text) => {
    market(answer as () => Promise<FakeAnswer>);
    await renderScreen(<AssociatedBrands />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
