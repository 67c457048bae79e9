import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetLoadedSessionStore } from '../../core/session_store';
import type { MarketRequest } from '../../httpHelper/request';
import { goBack } from '../../navigation/verbs';
import {
  answerWith,
  heldReply,
  resetTransport,
  sentRequests,
  type FakeAnswer,
  fakeSend as mockSend,
} from '../../../test/fake_transport';
import { renderScreen, routeProps } from '../../../test/render_screen';
import { UserFilterComponent } from './filter_component';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../../navigation/verbs', () => ({ goBack: jest.fn(), attachNavigator: jest.fn() }));

const ok = (data: unknown): FakeAnswer => ({ body: { success: true, data, msg: '' } });
const groups = [
  {
    main: 'Dairy',
    products: [
      { id: 1, name: 'Ghee', mainProduct: 'Dairy' },
      { id: 2, name: 'Paneer', mainProduct: 'Dairy' },
    ],
  },
  { main: 'Fodder Seeds', products: [{ id: 9, name: 'Maize Seed', mainProduct: 'Fodder Seeds' }] },
];

function market(answers: { save?: FakeAnswer; selected?: unknown[]; products?: FakeAnswer } = {}) {
  answerWith((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/filters/getAllFiltersFlutterGroup') return answers.products ?? ok(groups);
    if (path === '/api/filters/UserSelectedFilterProducts') return ok(answers.selected ?? []);
    if (path.startsWith('/api/Filters/Add')) return answers.save ?? ok(null);
    return { status: 404, body: { success: false, data: null, msg: 'no' } };
  });
}

const saves = () => sentRequests.filter((r) => r.url.includes('/api/Filters/Add'));
const productLoads = () => sentRequests.filter((r) => r.url.endsWith('getAllFiltersFlutterGroup')).length;

async function open(params: { notices: boolean; email: boolean; subProductIDs?: string }) {
  await renderScreen(<UserFilterComponent {...routeProps(params)} />);
  await screen.findByText('Products');
}

async function openDialog() {
  await fireEvent.press(screen.getByText('Products'));
  await screen.findByPlaceholderText('Search in Products');
}

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
  resetTransport();
  jest.mocked(goBack).mockClear();
});

describe('the product filter', () => {
  it('starts with nothing chosen, ticks a group into chips and saves its ids to the view path', async () => {
    market();
    await open({ notices: true, email: false });
    expect(screen.getByText('No Product Selected')).toBeOnTheScreen();
    await openDialog();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Dairy' }));
    expect(screen.getByRole('checkbox', { name: 'Dairy' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Fodder Seeds' })).not.toBeChecked();
    await fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Ghee')).toBeOnTheScreen();
    expect(screen.getByText('Paneer')).toBeOnTheScreen();
    expect(screen.queryByText('No Product Selected')).toBeNull();

    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Settings Saved Successfully')).toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(new URL(saves()[0]!.url).pathname).toBe('/api/Filters/AddViewFilters/');
    expect(saves()[0]!.body).toEqual({ userID: 'u1', informationTypeID: 2, mainProductIDs: '', subProductIDs: '1,2' });
  });

  it('shows the saved selection as chips; a chip removed is not saved', async () => {
    market({
      selected: [
        { productId: 9, productMainCategory: 'Fodder Seeds', productnameWithCategory: 'Maize Seed' },
        { productId: 1, productMainCategory: 'Dairy', productnameWithCategory: 'Ghee' },
      ],
    });
    await open({ notices: false, email: true, subProductIDs: '9,1' });
    expect(await screen.findByText('Maize Seed')).toBeOnTheScreen();
    expect(
      JSON.parse(JSON.stringify(sentRequests.find((r) => r.url.endsWith('UserSelectedFilterProducts'))!.body)),
    ).toEqual({
      mainProducts: null,
      organizations: null,
      subProducts: '9,1',
    });
    await fireEvent.press(screen.getByLabelText('Remove Maize Seed'));
    expect(screen.queryByText('Maize Seed')).toBeNull();
    await fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Settings Saved Successfully');
    expect(new URL(saves()[0]!.url).pathname).toBe('/api/Filters/AddFilters/');
    expect(saves()[0]!.body).toMatchObject({ informationTypeID: 1, subProductIDs: '1' });
  });

  it.each([
    [true, 'Settings not saved Successfully'],
    [false, 'Settings not saved!!'],
  ])('a failed save on the e-mail path %p says "%s" and still closes', async (email, text) => {
    market({ save: { status: 500, body: { success: false, data: null, msg: 'down' } } });
    await open({ notices: true, email });
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(saves()[0]!.body).toMatchObject({ subProductIDs: '' });
  });

  it('searches the products, says when nothing matches, and loads all groups again when cleared', async () => {
    market();
    await open({ notices: true, email: false });
    await openDialog();
    await fireEvent.changeText(screen.getByPlaceholderText('Search in Products'), 'SEED');
    expect(screen.getByRole('checkbox', { name: 'Fodder Seeds' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Dairy' })).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search in Products'), 'tractor');
    expect(screen.getByText('No search result found')).toBeOnTheScreen();
    expect(productLoads()).toBe(1);
    await fireEvent.press(screen.getByLabelText('Clear search'));
    expect(await screen.findByRole('checkbox', { name: 'Dairy' })).toBeOnTheScreen();
    expect(productLoads()).toBe(2);
  });

  it('loads all groups again when the search is emptied, and searches those that arrive while they reload', async () => {
    const reload = heldReply<FakeAnswer>();
    let loads = 0;
    answerWith((request) => {
      const path = new URL(request.url).pathname;
      if (path === '/api/filters/getAllFiltersFlutterGroup') return ++loads === 1 ? ok(groups) : reload.promise;
      return ok([]);
    });
    await open({ notices: true, email: false });
    await openDialog();
    const field = screen.getByPlaceholderText('Search in Products');
    await fireEvent.changeText(field, 'SEED');
    await fireEvent.changeText(field, '');
    expect(productLoads()).toBe(2);
    await fireEvent.changeText(field, 'seed');
    reload.release(ok(groups));
    expect(await screen.findByRole('checkbox', { name: 'Fodder Seeds' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Dairy' })).toBeNull();
    expect(screen.queryByText('No search result found')).toBeNull();
  });

  it('ticks a single product inside an opened group', async () => {
    market();
    await open({ notices: true, email: false });
    await openDialog();
    await fireEvent.press(screen.getByLabelText('Show the products of Fodder Seeds'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Maize Seed' }));
    await fireEvent.press(screen.getByText('Ok'));
    await fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Settings Saved Successfully');
    expect(saves()[0]!.body).toMatchObject({ subProductIDs: '9' });
  });

  it("shows the market's message when the products cannot be loaded, and a lookup's refusal in the snack bar", async () => {
    answerWith((request) =>
      request.url.endsWith('getAllFiltersFlutterGroup')
        ? { status: 500, body: { success: false, data: null, msg: 'Products unavailable' } }
        : { status: 400, body: { success: false, data: null, msg: 'Bad ids' } },
    );
    await renderScreen(<UserFilterComponent {...routeProps({ notices: true, email: false, subProductIDs: 'x' })} />);
    expect(await screen.findByText('Products unavailable')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Bad ids')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('asks for the products again on "Try again" after a failed load', async () => {
    const refused: FakeAnswer = { status: 500, body: { success: false, data: null, msg: 'Products unavailable' } };
    const answers = [refused, ok(groups)];
    answerWith((request) => {
      const path = new URL(request.url).pathname;
      if (path === '/api/filters/getAllFiltersFlutterGroup') return answers.shift() ?? ok(groups);
      return ok([]);
    });
    await renderScreen(<UserFilterComponent {...routeProps({ notices: true, email: false })} />);
    await fireEvent.press(await screen.findByText('Try again'));
    await openDialog();
    expect(screen.getByRole('checkbox', { name: 'Fodder Seeds' })).toBeOnTheScreen();
    expect(screen.queryByText('Products unavailable')).toBeNull();
    expect(productLoads()).toBe(2);
  });
});
