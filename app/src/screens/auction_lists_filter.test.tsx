/*
 * Runs the same four filter-button tests against the notices list and the results list, on real
 * navigation with a fake transport. Each test sets the market's answers, opens the list and waits
 * for its one card, then presses the button and checks both the screen and the requests sent. The
 * requests and the stored login are shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { navigationRef } from '../navigation/navigation_ref';
import type { ScreenName } from '../navigation/routes';
import {
  answerByPath,
  heldReply,
  requestsTo,
  resetTransport,
  type FakeAnswer,
  fakeSend as mockSend,
} from '../../test/fake_transport';
import { renderScreen, inStack } from '../../test/render_screen';

// Jest lifts this call above the imports and lets its factory use outside names only if they begin
// with "mock", hence the alias on fakeSend. The inner arrow function puts off reading mockSend
// until a request is sent.
jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));

const ok = (data: unknown): FakeAnswer => ({ body: { success: true, data, msg: '' } });
const SAVED = '/api/Filters/getUserViewFilter/';
const SAVE = '/api/Filters/AddViewFilters/';

interface ListCase {
  name: string;
  route: ScreenName;
  list: string;
  record: object;
  /** The informationTypeID the market files this list's filter under. */
  kind: number;
}

/**
 * The two lists differ in route, path and kind, and also in how the seen flag arrives: a boolean
 * for notices, the text 'true' for results.
 */
const lists: ListCase[] = [
  {
    name: 'auction notices',
    route: 'AuctionNoticeScreen',
    list: '/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/',
    record: { auction: 'Auction Sale Bulk Milk', organization: 'Sabar Dairy', logoName: '96', isSeen: true },
    kind: 2,
  },
  {
    name: 'auction results',
    route: 'AuctionResult',
    list: '/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/',
    record: { auction: 'Forward Auction Dairy', organization: 'Sabar Dairy', logoName: '96', isSeen: 'true' },
    kind: 1,
  },
];

/**
 * Answers the calls that the list and the filter screen make. The saved filter comes from a
 * function, so a test can return a promise and decide itself when the read ends.
 */
function market(list: ListCase, saved: () => FakeAnswer | Promise<FakeAnswer> = () => ok({ subProductIDs: '8' })) {
  answerByPath({
    [list.list]: ok([list.record]),
    [SAVED]: () => saved(),
    [SAVE]: ok(null),
    '/api/filters/getAllFiltersFlutterGroup': ok([]),
    '/api/filters/UserSelectedFilterProducts': ok([]),
    '/api/Dashboard/setBadgesSeen/': ok({ notices: 0, results: 0 }),
  });
}

/**
 * Counts filter screens in the navigation stack rather than on display, since a second copy would
 * lie hidden behind the first. Without a root state the count is 0.
 */
const filterScreensOpen = () =>
  navigationRef.getRootState()?.routes.filter((r) => r.name === 'UserFilterComponent').length ?? 0;

async function openList(list: ListCase) {
  await renderScreen(inStack(list.route, { memberName: '' }));
  await screen.findByText('Sabar Dairy');
}

// The login is written after the clear, which would otherwise wipe it. The session store held in
// memory is dropped too, so that no earlier session carries over.
beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
  resetTransport();
});

describe.each(lists)('the filter button of the $name', (list) => {
  it('opens one filter screen when tapped twice while the saved filter is still being read', async () => {
    const read = heldReply<FakeAnswer>();
    market(list, () => read.promise);
    await openList(list);
    const button = screen.getByLabelText('Filter products');
    await fireEvent.press(button);
    // The saved filter is still unanswered here, so this second tap falls in the gap between the
    // first tap and the opening of the screen.
    await fireEvent.press(button);
    read.release(ok({ subProductIDs: '8' }));
    expect(await screen.findByText('Filter Products')).toBeOnTheScreen();
    expect(filterScreensOpen()).toBe(1);
    expect(requestsTo(SAVED)).toHaveLength(1);
  });

  it('holds the list in its loading state while the filter is open, and loads it again once closed', async () => {
    market(list);
    await openList(list);
    await fireEvent.press(screen.getByLabelText('Filter products'));
    await screen.findByText('Filter Products');
    // The list now lies under the filter screen, and default queries may skip covered elements.
    // Including hidden ones proves the card is really gone and not merely covered.
    expect(screen.queryByText('Sabar Dairy', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByLabelText('Loading', { includeHiddenElements: true }).length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('Sabar Dairy')).toBeOnTheScreen();
    // One request from opening the list and one from closing the filter.
    expect(requestsTo(list.list)).toHaveLength(2);
  });

  it('leaves room under its last card for the button, which sits over the foot of the list', async () => {
    market(list);
    await openList(list);
    const button = StyleSheet.flatten(screen.getByLabelText('Filter products').props.style);
    const content = StyleSheet.flatten(screen.getByTestId('auction-list').props.contentContainerStyle);
    expect(button.position).toBe('absolute');
    // The button reaches from the foot of the list up to its bottom offset plus its height, so the
    // padding must exceed that sum for the last card to scroll clear.
    expect(content.paddingBottom).toBeGreaterThan(Number(button.bottom) + Number(button.height));
  });

  it(`saves the selection under its own kind (${list.kind})`, async () => {
    market(list);
    await openList(list);
    await fireEvent.press(screen.getByLabelText('Filter products'));
    await fireEvent.press(await screen.findByText('Save'));
    expect(await screen.findByText('Settings Saved Successfully')).toBeOnTheScreen();
    // The kind must match in both the read and the save: 2 for notices, 1 for results.
    expect(requestsTo(SAVED)[0]!.body).toEqual({ userID: 'u1', informationTypeID: list.kind });
    expect(requestsTo(SAVE)[0]!.body).toMatchObject({ userID: 'u1', informationTypeID: list.kind });
    // The second load may come after the success message, so it is waited for.
    await waitFor(() => expect(requestsTo(list.list)).toHaveLength(2));
  });
});
