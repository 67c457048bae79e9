/*
 * Renders the category screen against a fake transport and checks what a user sees and which
 * requests go out. The open helper gives the catalogue request the answer of the case, signs in as
 * u1 and renders, so each test starts from a fresh session. Navigation is replaced by a mock,
 * which lets a tap be judged by the arguments passed to openOnTop.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshSession } from '../../../test/account_market';
import { answerWith, fakeSend as mockSend, resetTransport, sentRequests } from '../../../test/fake_transport';
import { answerIpLookup, renderScreen } from '../../../test/render_screen';
import { settings } from '../../core/settings';
import type { MarketRequest } from '../../httpHelper/request';
import { openOnTop } from '../../navigation/verbs';
import { FarmEquipmentCategory } from './farm_equipment_category';

jest.setTimeout(30_000);

// Jest hoists this call above the imports and lets the factory name outer variables only when they
// begin with mock, hence the alias. The arrow looks mockSend up at the time of a request, not
// while the module loads.
jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../../navigation/verbs', () => ({ openOnTop: jest.fn(), attachNavigator: jest.fn() }));

const CATEGORIES = [
  { categoryname: 'Milking Machines', image: 'milking machines.png', label: 'Milking' },
  { categoryname: 'Bulk Milk Coolers', image: 'bmc.png', label: 'Coolers' },
  { categoryname: 'Cattle Mats', image: 'mats.png', label: 'Mats' },
];

async function open(answer: { status?: number; body: unknown }) {
  resetTransport();
  // The access log gets its own success, so a case that answers with status 500 fails the category
  // load alone.
  answerWith((request) =>
    request.url.endsWith('/AppAccessLogEntry') ? { body: { success: true, data: null, msg: '' } } : answer,
  );
  await freshSession({ login: 'u1' });
  // The access log asks the public IP lookup first.
  answerIpLookup();
  await renderScreen(<FarmEquipmentCategory />);
}

afterEach(() => jest.restoreAllMocks());

describe('the equipment categories', () => {
  it('shows the categories two to a row with their pictures from the web site, and logs the visit', async () => {
    await open({ body: { success: true, data: CATEGORIES, msg: '' } });
    expect(screen.getByText('Smart Dairy Solutions')).toBeOnTheScreen();
    // The anchored pattern keeps out the frame's own buttons, such as Reload.
    const tiles = await screen.findAllByRole('button', { name: /^(Milking|Coolers|Mats)$/ });
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['Milking', 'Coolers', 'Mats']);
    // Three categories: a row of two and a row of one.
    expect(tiles[0]!.parent!.parent).toBe(tiles[1]!.parent!.parent);
    expect(tiles[2]!.parent!.parent).not.toBe(tiles[0]!.parent!.parent);
    const pictures = screen.getAllByTestId('category-picture');
    // The space in the file name has to arrive encoded: "milking machines.png" becomes
    // milking%20machines.png.
    expect(pictures[0]!.props.source.uri).toBe(`${settings.websiteUrl}/AssociatedMembersLogo/milking%20machines.png`);

    await waitFor(() => expect(sentRequests.some((r) => r.url.endsWith('/AppAccessLogEntry'))).toBe(true));
    const entry = sentRequests.find((r) => r.url.endsWith('/AppAccessLogEntry'))!.body;
    expect(entry).toMatchObject({
      Action: 'Farmequipment category',
      Logger: 'Controllers.DashboardController - Farmequipmentcategory',
      Username: 'u1',
    });
  });

  it('opens the catalogue of a tapped category on top, by its category name', async () => {
    await open({ body: { success: true, data: CATEGORIES, msg: '' } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Mats' }));
    expect(openOnTop).toHaveBeenCalledWith('FarmEquipmentScreen', { categoryName: 'Cattle Mats' });
  });

  // The second case has a name and a label but no image, and that one incomplete entry fails the
  // whole load.
  it.each([
    ['a refusal', { status: 500, body: { msg: 'down' } }, 'Error occured'],
    [
      'a category without its picture',
      { body: { success: true, data: [{ categoryname: 'X', label: 'X' }] } },
      'Expected text at "image" but found null',
    ],
  ])('says what failed on %s instead of showing an empty grid', async (_name, answer, message) => {
    await open(answer);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
  });
});
