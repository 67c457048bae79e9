/*
 * Drives the product list screen through its whole use: browsing and searching a category,
 * changing quantities, and sending the cart as an enquiry. The market helper maps request paths to
 * answers, and beforeEach installs its defaults, which a test may replace before or during its
 * run. State is checked in three places: the rendered screen, the cart stored under cartProducts,
 * and the requests the fake transport recorded. Most tests start with openCatalogue, then
 * openCart, and the enquiry ones go on to the delivery form and the result popup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshSession } from '../../../test/account_market';
import {
  heldReply,
  answerWith,
  fakeSend as mockSend,
  fakeSendForBytes as mockSendForBytes,
  resetTransport,
  sentRequests,
  type FakeAnswer,
} from '../../../test/fake_transport';
import { renderScreen } from '../../../test/render_screen';
import type { MarketRequest } from '../../httpHelper/request';
import { FarmEquipmentScreen } from './farm_equipment_list';
import { speak } from '../../languages/translation';

// Each case renders the whole screen and walks several exchanges; a busy machine needs the room.
jest.setTimeout(30_000);

// The factory runs before the imports are bound, so each arrow reads its mock-prefixed function
// when a request is made. Naming the functions directly here would read them too early.
jest.mock('../../httpHelper/transport', () => ({
  send: (request: MarketRequest) => mockSend(request),
  sendForBytes: (request: MarketRequest) => mockSendForBytes(request),
}));
// Saving and opening a document succeed at once without a file being written, so a specification
// can fail in these tests just through the request that fetches it.
jest.mock('../../platform/documents', () => ({
  documents: {
    saveTemporary: async (name: string) => ({ ok: true, document: { name, uri: `file:///tmp/${name}` } }),
    openPdf: async () => true,
    clearTemporary: () => undefined,
  },
}));

// Another tab of the browser, as the storage adapter reports it.
const mockOtherTab = new Map<string, () => void>();
jest.mock('../../platform/storage_events', () => ({
  storageEvents: {
    // Keeps one listener for each key, a later one replacing an earlier one. A test plays the
    // other tab by calling the listener of cartProducts itself. The returned function drops the
    // keys again when the follower stops.
    followElsewhere: (keys: readonly string[], listener: () => void) => {
      for (const key of keys) mockOtherTab.set(key, listener);
      return () => keys.forEach((key) => mockOtherTab.delete(key));
    },
  },
}));

const SDS = 'Smart Dairy Solutions';
/**
 * The image number follows from the sid, so sid 2 has imageID "3002", and a picture request can be
 * traced back to its product. It is text here, while a cart item carries it as a number. The extra
 * fields are spread last and so override the defaults.
 */
const product = (sid: number, brand: string, name: string, extra: Record<string, unknown> = {}) => ({
  productCategory: SDS,
  productName: 'Milking Machines',
  subProductCategory: brand,
  subProductName: name,
  imageID: String(3000 + sid),
  sid,
  price: 1200,
  ...extra,
});
/**
 * Each entry stands for one rule. Sids 1, 2 and 3 differ in the price flag: true, absent and
 * false. Sid 14 belongs to another category, and sid 20 to another division although its
 * productName is Milking Machines, so a filter on the category alone would let it through.
 */
const CATALOGUE = [
  product(1, 'Pumpex', 'Single Bucket Machine', { isPriceVesible: true }),
  product(2, 'Pumpex', 'Milk Pump'),
  product(3, 'Dhenu Agro', 'Double Bucket Machine', { isPriceVesible: false, price: 5000 }),
  product(14, 'Dhenu Agro', 'Rubber Cow Mat', { productName: 'Cattle Mats' }),
  product(20, 'Pumpex', 'Teat Dip', { productCategory: 'Farm Inputs' }),
];
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const ok = (data: unknown, msg = '') => ({ body: { success: true, data, msg } });

type Route = FakeAnswer | ((request: MarketRequest) => FakeAnswer | Promise<FakeAnswer>);
/**
 * Builds the table from the defaults on every call, so an override given to an earlier call is not
 * carried into the next table. A route may be a fixed answer or a function of the request, which
 * is how answers that change or wait are made.
 */
function market(overrides: Record<string, Route> = {}) {
  const routes: Record<string, Route> = {
    '/api/Dashboard/GetAllProductWithImage': ok(CATALOGUE),
    '/api/Dashboard/GetProductImage/': { body: PNG },
    '/api/Dashboard/AppAccessLogEntry': ok(null),
    '/api/Dashboard/Refnumber': ok(1002),
    '/api/Dashboard/UserLastDeliveryDetails/': { body: { success: false, data: null, msg: 'none' } },
    '/api/Dashboard/FarmEquipmentEnquiryEntry': ok(null, 'saved'),
    '/api/Dashboard/ChackMinQTY': ok(null, 'passed'),
    '/api/Dashboard/AddEnquiryFarmEquipment': ok(null, 'mailed'),
    ...overrides,
  };
  answerWith((request) => {
    const path = new URL(request.url).pathname;
    // Matching is by prefix, so one entry ending in a slash serves every id behind it. The first
    // matching key wins, and a path without a route gets a 404, as a specification does by
    // default.
    const prefix = Object.keys(routes).find((p) => path.startsWith(p));
    const route = prefix === undefined ? { status: 404, body: { msg: 'none' } } : routes[prefix]!;
    return typeof route === 'function' ? route(request) : route;
  });
}
/** Answers each call with the next answer, the last one from then on. */
function inTurn(...answers: Route[]): Route {
  // The counter lives outside the returned function, so it runs across all requests to the route.
  // With two answers the calls take index 0, 1, 1 and so on. At least one answer is needed, since
  // an empty list would give index -1.
  let next = 0;
  return (request) => {
    const answer = answers[Math.min(next++, answers.length - 1)]!;
    return typeof answer === 'function' ? answer(request) : answer;
  };
}
// What the catalogue asks for, in order, without the access log and the address lookup.
const catalogueCalls = () =>
  sentRequests
    .map((r) => new URL(r.url).pathname)
    .filter((path) => /^\/api\/Dashboard\/(GetAllProductWithImage|GetProductImage)/.test(path));
const picturesOf = (ids: number[]) => ids.map((id) => `/api/Dashboard/GetProductImage/${id}`);
/**
 * Compares the whole path, unlike the prefix match of the routes, and keeps the order of sending.
 * The cast to never lets each caller name the body type it expects.
 */
const bodiesTo = (path: string) =>
  sentRequests.filter((r) => new URL(r.url).pathname === path).map((r) => r.body as never);

/**
 * The user record that the delivery form falls back on when there is no last delivery. It holds no
 * address, which is why the Delivery Location starts empty in those tests.
 */
const loggedUser = JSON.stringify({
  data: { email: 'meera.nair@example.in', phoneNumber: '9876543211', state: 'Kerala' },
});
/**
 * In a cart item productCategory holds the brand, whereas in a catalogue product the same field
 * holds the division. A null qty stands for an item chosen without a quantity.
 */
const cartItem = (qty: number | null, name: string, imageId: number, brand: string, sid: number) => ({
  qty,
  productName: name,
  imageId,
  productCategory: brand,
  sid,
});

/**
 * A cart given as text is stored as it stands, which lets a test plant unreadable JSON; a list is
 * serialized first. Without a cart the key is left out of the session altogether.
 */
async function openCatalogue(categoryName = 'Milking Machines', cart?: unknown[] | string) {
  await freshSession({
    login: 'u1',
    UserId: 'id7',
    LoggedUser: loggedUser,
    ...(cart === undefined ? {} : { cartProducts: typeof cart === 'string' ? cart : JSON.stringify(cart) }),
  });
  await renderScreen(<FarmEquipmentScreen route={{ params: { categoryName } }} />);
  // This wait needs at least one product on screen. A test of an empty or failed category
  // therefore renders the screen itself instead of calling this helper.
  await screen.findAllByText('View Specifications');
  // Waiting for the last picture keeps late picture requests from landing among the calls a test
  // records afterwards.
  await waitFor(() => expect(screen.queryAllByLabelText('Loading picture')).toHaveLength(0));
}

/**
 * An absent key reads as null and an emptied cart as an empty list, so the two can be told apart.
 */
const storedCart = async () => JSON.parse((await AsyncStorage.getItem('cartProducts')) ?? 'null');
/**
 * With the dialog open a product of this category has two fields of the same label. The first is
 * the one on the card; the dialog's comes last.
 */
const qtyField = (name: string) => screen.getAllByLabelText(`Quantity of ${name}`)[0]!;
const press = (label: string) => fireEvent.press(screen.getAllByLabelText(label)[0]!);
/** Leaving the field, as a step among the texts typed. */
const LEAVE = null;
/**
 * Each step is awaited, so a text is applied to the state the step before it left. LEAVE is null
 * and not an empty string, because an empty string is itself a text to type.
 */
async function typeInto(name: string, steps: (string | null)[]) {
  for (const step of steps) {
    if (step === LEAVE) await fireEvent(qtyField(name), 'blur');
    else await fireEvent.changeText(qtyField(name), step);
  }
}

async function openCart() {
  await fireEvent.press(screen.getByText('Selected Items'));
  await screen.findByText('Selected Products');
}

beforeEach(() => {
  resetTransport();
  market();
});

describe('the catalogue of a category', () => {
  it('shows the category products of the smart-dairy division, a price only where it is visible', async () => {
    await openCatalogue();
    expect(screen.getByPlaceholderText('Search in Milking Machines')).toBeOnTheScreen();
    ['Single Bucket Machine', 'Milk Pump', 'Double Bucket Machine'].forEach((name) =>
      expect(screen.getByText(name)).toBeOnTheScreen(),
    );
    // The mat is left out by its category and the dip by its division, so both conditions of the
    // filter are covered.
    expect(screen.queryByText('Rubber Cow Mat')).toBeNull();
    expect(screen.queryByText('Teat Dip')).toBeNull();
    // Just sid 1 carries a true flag. Sid 3 has a price of 5000 with the flag false and sid 2 has
    // no flag at all, and neither price may appear.
    expect(screen.getAllByText(/^Price : /).map((t) => t.props.children)).toEqual(['Price : 1200']);
    expect(screen.getAllByLabelText(/^Picture of /)[0]!.props.source.uri).toBe('data:image/png;base64,iVBORw==');
  });

  it('names the choice of every brand in Hindi, and it still shows every brand', async () => {
    // The helper waits for English texts, so the screen is opened before the language changes.
    await openCatalogue();
    try {
      await act(async () => speak('hi'));
      // The pattern ties down the chosen value after the colon and leaves the translated word for
      // brand open.
      await fireEvent.press(screen.getByRole('button', { name: /: सभी$/ }));
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Dhenu Agro' }));
      await screen.findByText('Double Bucket Machine');
      expect(screen.queryByText('Milk Pump')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: /: Dhenu Agro$/ }));
      await fireEvent.press(screen.getByRole('menuitem', { name: 'सभी' }));
      expect(await screen.findByText('Milk Pump')).toBeOnTheScreen();
    } finally {
      // The language outlives the test, and the tests after it look for English labels, so it is
      // set back even when an expectation above has failed.
      await act(async () => speak('en'));
    }
  });

  it('narrows by brand, searches brand and name alike, and an emptied search shows every brand again', async () => {
    await openCatalogue();
    await fireEvent.press(screen.getByLabelText('Brand: All'));
    // Brands come in the order in which the catalogue first names them, each once, with the choice
    // of all brands at the end.
    expect(screen.getAllByRole('menuitem').map((m) => within(m).getByText(/.+/).props.children)).toEqual([
      'Pumpex',
      'Dhenu Agro',
      'All',
    ]);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Dhenu Agro' }));
    await screen.findByText('Double Bucket Machine');
    expect(screen.queryByText('Milk Pump')).toBeNull();

    const search = screen.getByPlaceholderText('Search in Milking Machines');
    // Both bucket machines contain "bu", but the brand is still Dhenu Agro, so the Pumpex one
    // stays hidden: search and brand apply together.
    await fireEvent.changeText(search, 'bu');
    expect(screen.getByText('Double Bucket Machine')).toBeOnTheScreen();
    expect(screen.queryByText('Single Bucket Machine')).toBeNull();
    await fireEvent.changeText(search, 'b');
    // Deleting the text by typing brings back the products of every brand, while the drop-down
    // keeps reading Dhenu Agro.
    await fireEvent.changeText(search, '');
    expect(screen.getByText('Single Bucket Machine')).toBeOnTheScreen();
    expect(screen.getByLabelText('Brand: Dhenu Agro')).toBeOnTheScreen();

    await fireEvent.changeText(search, 'x');
    // The clear button behaves differently from deleting the text: the list returns to the chosen
    // brand, so the Pumpex machine stays hidden.
    await fireEvent.press(screen.getByLabelText('Clear search'));
    await screen.findByText('Double Bucket Machine');
    expect(screen.queryByText('Single Bucket Machine')).toBeNull();
    expect(search.props.value).toBe('');
  });

  it('finds a product by its name and by its brand with one search', async () => {
    await openCatalogue();
    // Capitals do not matter. "PUMP" finds Milk Pump by its name and Single Bucket Machine through
    // its brand Pumpex, while the Dhenu Agro machine matches in neither.
    await fireEvent.changeText(screen.getByPlaceholderText('Search in Milking Machines'), 'PUMP');
    expect(screen.getByText('Milk Pump')).toBeOnTheScreen();
    expect(screen.getByText('Single Bucket Machine')).toBeOnTheScreen();
    expect(screen.queryByText('Double Bucket Machine')).toBeNull();
  });

  it('opens a category without products on an empty list, and says when a search finds nothing', async () => {
    await freshSession({ login: 'u1' });
    await renderScreen(<FarmEquipmentScreen route={{ params: { categoryName: 'Bulk Milk Coolers' } }} />);
    // An empty category and a search without hits have different messages, and the second takes
    // over as soon as text is typed.
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Search in Bulk Milk Coolers'), 'pump');
    expect(screen.getByText('No search result found')).toBeOnTheScreen();
  });

  it('shows no brand drop-down for a category of one brand', async () => {
    await openCatalogue('Cattle Mats');
    expect(screen.getByText('Rubber Cow Mat')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Brand: /)).toBeNull();
  });

  // A parser words its complaint differently from one engine to another, so the unreadable reply
  // is matched by a pattern and the refusal by its exact text.
  it.each([
    ['a refusal', { status: 500, body: { msg: 'down' } }, 'Error occured'],
    ['an unreadable reply', { body: '<html>' }, /JSON|Unexpected/],
  ])('shows the failure of %s in place of the list', async (_name, answer, message) => {
    market({ '/api/Dashboard/GetAllProductWithImage': answer });
    await freshSession({ login: 'u1' });
    await renderScreen(<FarmEquipmentScreen route={{ params: { categoryName: 'Milking Machines' } }} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('View Specifications')).toBeNull();
  });

  it('offers "Try again" on a failed load, which asks again and shows the products', async () => {
    market({ '/api/Dashboard/GetAllProductWithImage': inTurn({ status: 500, body: { msg: 'down' } }, ok(CATALOGUE)) });
    await freshSession({ login: 'u1' });
    await renderScreen(<FarmEquipmentScreen route={{ params: { categoryName: 'Milking Machines' } }} />);
    expect(await screen.findByText('Error occured')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Milk Pump')).toBeOnTheScreen();
    expect(screen.queryByText('Error occured')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    await waitFor(() => expect(screen.queryAllByLabelText('Loading picture')).toHaveLength(0));
    // The failed load asks for no pictures, so two list requests stand side by side before the
    // three pictures of the retry.
    expect(catalogueCalls()).toEqual([
      '/api/Dashboard/GetAllProductWithImage',
      '/api/Dashboard/GetAllProductWithImage',
      ...picturesOf([3001, 3002, 3003]),
    ]);
  });

  // The pull gesture is run by calling the handler of the refresh control directly, inside act so
  // that the state it changes is settled. The other trigger is an ordinary press.
  const reloadTriggers: [string, () => Promise<void>][] = [
    [
      'a pull-down',
      async () => act(async () => screen.getByTestId('product-list').props.refreshControl.props.onRefresh()),
    ],
    ["the app bar's Reload", async () => fireEvent.press(screen.getByLabelText('Reload'))],
  ];

  it.each(reloadTriggers)(
    'reloads on %s with the same calls in the same order, the search emptied and the cart kept',
    async (_, reload) => {
      const second = heldReply<FakeAnswer>();
      // The reloaded catalogue drops sid 3 and gains sid 4, so a list left over from the first
      // load would show at once, and the third picture request changes from 3003 to 3004.
      const changed = [...CATALOGUE.slice(0, 2), product(4, 'Pumpex', 'Milk Can')];
      // The second answer is a function returning a held promise, so the reload stays pending
      // until the test releases it. That gives the time to see the loading indicator.
      market({ '/api/Dashboard/GetAllProductWithImage': inTurn(ok(CATALOGUE), () => second.promise) });
      await openCatalogue('Milking Machines', [cartItem(2, 'Milk Pump', 3002, 'Pumpex', 2)]);
      const opening = catalogueCalls();
      // The search hides Milk Pump before the reload, so finding its quantity field afterwards
      // also shows that the search no longer filters.
      await fireEvent.changeText(screen.getByPlaceholderText('Search in Milking Machines'), 'single');
      expect(screen.queryByText('Milk Pump')).toBeNull();

      await reload();
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      await act(async () => second.release(ok(changed)));
      expect(await screen.findByText('Milk Can')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryAllByLabelText('Loading picture')).toHaveLength(0));
      expect(screen.queryByText('Double Bucket Machine')).toBeNull();
      expect(screen.getByPlaceholderText('Search in Milking Machines').props.value).toBe('');
      expect(qtyField('Milk Pump').props.value).toBe('2');
      // The opening's calls, then the same again for the products the reload shows.
      expect(opening).toEqual(['/api/Dashboard/GetAllProductWithImage', ...picturesOf([3001, 3002, 3003])]);
      // Cutting off the opening's calls leaves those of the reload, which must ask for the list
      // first and then for the pictures in catalogue order.
      expect(catalogueCalls().slice(opening.length)).toEqual([
        '/api/Dashboard/GetAllProductWithImage',
        ...picturesOf([3001, 3002, 3004]),
      ]);
    },
  );

  it('opens a specification from the market, and says so when it cannot be fetched', async () => {
    await openCatalogue();
    // The second card is Milk Pump, and the path ends in its image number 3002, not in its sid 2.
    await fireEvent.press(screen.getAllByText('View Specifications')[1]!);
    await waitFor(() =>
      expect(sentRequests.map((r) => new URL(r.url).pathname)).toContain(
        '/api/Dashboard/GetProductSpecForFarmEquipment/3002',
      ),
    );
    // The specification fails while the catalogue is already showing, and the message must not
    // take the place of the products.
    market({ '/api/Dashboard/GetProductSpecForFarmEquipment/': { status: 404, body: { msg: 'No such' } } });
    await fireEvent.press(screen.getAllByText('View Specifications')[0]!);
    expect(await screen.findByText('Error occured')).toBeOnTheScreen();
    expect(screen.getByText('Milk Pump')).toBeOnTheScreen();
  });
});

describe('quantities on the cards', () => {
  it('puts one item with 3 in the cart for three presses on plus, and minus at 1 removes it', async () => {
    await openCatalogue();
    // Awaiting each press lets it see the quantity the one before it left, giving 1, 2 and 3.
    for (let i = 0; i < 3; i++) await press('More of Milk Pump');
    expect(qtyField('Milk Pump').props.value).toBe('3');
    await waitFor(async () => expect(await storedCart()).toEqual([cartItem(3, 'Milk Pump', 3002, 'Pumpex', 2)]));
    await fireEvent.changeText(qtyField('Milk Pump'), '1');
    await press('Less of Milk Pump');
    expect(qtyField('Milk Pump').props.value).toBe('0');
    // Taking out the last item stores an empty list and leaves the key in place; the field then
    // reads 0, whereas a product never chosen has an empty field.
    await waitFor(async () => expect(await storedCart()).toEqual([]));
  });

  // Text that is not a whole number leaves the last valid quantity alone: after "5a" the cart
  // still holds 5, and after "2.5" still 2. An empty field is undecided until it is left, and only
  // then counts as a removal.
  it.each([
    ['5 adds the product', ['5'], [cartItem(5, 'Milk Pump', 3002, 'Pumpex', 2)]],
    ['0 after 5 removes it', ['5', '0'], []],
    ['an emptied field keeps it while it is retyped', ['5', '', '7'], [cartItem(7, 'Milk Pump', 3002, 'Pumpex', 2)]],
    ['an emptied field removes it once left', ['5', '', LEAVE], []],
    ['letters change nothing', ['5', '5a'], [cartItem(5, 'Milk Pump', 3002, 'Pumpex', 2)]],
    ['a fraction changes nothing', ['2', '2.5'], [cartItem(2, 'Milk Pump', 3002, 'Pumpex', 2)]],
  ])('typing: %s', async (_name, typed, expected) => {
    await openCatalogue();
    await typeInto('Milk Pump', typed);
    await waitFor(async () => expect(await storedCart()).toEqual(expected));
  });

  it('keeps the dialog row of an item whose field is emptied to be retyped, and drops it once left empty', async () => {
    // The second item keeps the dialog open when Milk Pump goes, so the missing row cannot be
    // explained by a closed dialog.
    await openCatalogue('Milking Machines', [
      cartItem(5, 'Milk Pump', 3002, 'Pumpex', 2),
      cartItem(2, 'Rubber Cow Mat', 3014, 'Dhenu Agro', 14),
    ]);
    await openCart();
    // Looked up afresh each time, since the field is drawn again after a change. The last match is
    // the dialog's, behind the one on the card.
    const inDialog = () => screen.getAllByLabelText('Quantity of Milk Pump').at(-1)!;
    await fireEvent.changeText(inDialog(), '');
    expect(screen.getByText('Product : Milk Pump')).toBeOnTheScreen();
    await fireEvent.changeText(inDialog(), '7');
    await waitFor(async () => expect((await storedCart())[0]).toEqual(cartItem(7, 'Milk Pump', 3002, 'Pumpex', 2)));
    await fireEvent.changeText(inDialog(), '');
    await fireEvent(inDialog(), 'blur');
    await waitFor(() => expect(screen.queryByText('Product : Milk Pump')).toBeNull());
    expect(await storedCart()).toEqual([cartItem(2, 'Rubber Cow Mat', 3014, 'Dhenu Agro', 14)]);
  });

  it("follows the cart another tab writes, and keeps that tab's items when it changes the cart itself", async () => {
    await openCatalogue('Milking Machines', [cartItem(2, 'Milk Pump', 3002, 'Pumpex', 2)]);
    const theirs = [
      cartItem(2, 'Milk Pump', 3002, 'Pumpex', 2),
      cartItem(4, 'Single Bucket Machine', 3001, 'Pumpex', 1),
    ];
    // The write goes past the screen straight into storage, and the listener is then called as the
    // storage event would call it.
    await AsyncStorage.setItem('cartProducts', JSON.stringify(theirs));
    await act(async () => mockOtherTab.get('cartProducts')!());
    await waitFor(() => expect(qtyField('Single Bucket Machine').props.value).toBe('4'));
    // The new item must be added to the cart the other tab wrote. Starting from the cart this
    // screen opened with would lose the four bucket machines.
    await press('More of Double Bucket Machine');
    await waitFor(async () =>
      expect(await storedCart()).toEqual([...theirs, cartItem(1, 'Double Bucket Machine', 3003, 'Dhenu Agro', 3)]),
    );
  });

  // The mat belongs to another category and has no card here, yet the dialog must list it, because
  // the cart spans all categories.
  it('shows the stored cart on the cards after a restart and lists every category in the dialog', async () => {
    await openCatalogue('Milking Machines', [
      cartItem(4, 'Rubber Cow Mat', 3014, 'Dhenu Agro', 14),
      cartItem(2, 'Milk Pump', 3002, 'Pumpex', 2),
    ]);
    await waitFor(() => expect(qtyField('Milk Pump').props.value).toBe('2'));
    expect(qtyField('Single Bucket Machine').props.value).toBe('');
    await openCart();
    expect(screen.getByText('Product : Rubber Cow Mat')).toBeOnTheScreen();
    expect(screen.getByText('Brand : Pumpex')).toBeOnTheScreen();
    expect(screen.getByText('Send Enquiry')).toBeOnTheScreen();
  });

  // The second text cannot be parsed; the third parses but is an object where a list is needed.
  // Both must end as an empty cart and not as an error.
  it.each([
    ['no cart', undefined],
    ['an unreadable cart', '[{"qty":'],
    ['a cart of the wrong shape', '{"qty":1}'],
  ])('with %s the dialog shows the empty cart and nothing to send', async (_name, stored) => {
    await openCatalogue('Milking Machines', stored);
    await openCart();
    expect(screen.getByText('No Product Selected')).toBeOnTheScreen();
    expect(screen.queryByText('Send Enquiry')).toBeNull();
  });

  it('closes the dialog when its last item is deleted or lowered to 0, and keeps the rest', async () => {
    await openCatalogue('Milking Machines', [
      cartItem(1, 'Milk Pump', 3002, 'Pumpex', 2),
      cartItem(2, 'Rubber Cow Mat', 3014, 'Dhenu Agro', 14),
    ]);
    await openCart();
    await fireEvent.press(screen.getByLabelText('Remove Milk Pump'));
    await waitFor(() => expect(screen.queryByText('Product : Milk Pump')).toBeNull());
    expect(screen.getByText('Selected Products')).toBeOnTheScreen();
    // The mat has no card in this category, so the first match is the dialog's button. It goes
    // from 2 to 1, which keeps the row, and then to 0, which closes the dialog.
    await press('Less of Rubber Cow Mat');
    expect(await screen.findByText('Product : Rubber Cow Mat')).toBeOnTheScreen();
    await press('Less of Rubber Cow Mat');
    await waitFor(() => expect(screen.queryByText('Selected Products')).toBeNull());
    expect(await storedCart()).toEqual([]);
  });
});

describe('the enquiry', () => {
  const TWO = [cartItem(2, 'Milk Pump', 3002, 'Pumpex', 2), cartItem(1, 'Rubber Cow Mat', 3014, 'Dhenu Agro', 14)];

  async function sendFromCart() {
    await openCart();
    await fireEvent.press(screen.getByText('Send Enquiry'));
  }

  // The check names the failing products by sid, joined with a bar. Here 14 is the mat, and 99
  // matches nothing in the cart, which must do no harm.
  it('after a failed check keeps the cart, mails it unflagged, and frames the failing product in red', async () => {
    market({
      '/api/Dashboard/ChackMinQTY': { body: { success: false, data: '14|99', msg: 'Minimum quantity not reached' } },
    });
    await openCatalogue('Milking Machines', TWO);
    await sendFromCart();
    expect(await screen.findByText('Minimum quantity not reached')).toBeOnTheScreen();
    expect(screen.getByLabelText('Failed')).toBeOnTheScreen();
    await waitFor(() => expect(bodiesTo('/api/Dashboard/AddEnquiryFarmEquipment')).toHaveLength(1));
    const [mail] = bodiesTo('/api/Dashboard/AddEnquiryFarmEquipment') as {
      farmEquipmentEnquiryEntry: { flag: boolean };
    }[];
    // The enquiry is mailed even though the check failed, and the false flag is what marks it so.
    expect(mail!.farmEquipmentEnquiryEntry.flag).toBe(false);
    expect(await storedCart()).toEqual(TWO);
  });

  it('reopens the cart with red frames when the failure popup closes', async () => {
    market({ '/api/Dashboard/ChackMinQTY': { body: { success: false, data: '14', msg: 'Too few' } } });
    await openCatalogue('Milking Machines', TWO);
    await sendFromCart();
    await screen.findByText('Too few');
    // The cart returns only when the popup closes. The frame is read from the label, which gains a
    // suffix for sid 14 and stays plain for the pump.
    await dismissPopup();
    expect(await screen.findByLabelText('Rubber Cow Mat, below the minimum quantity')).toBeOnTheScreen();
    expect(screen.getByLabelText('Milk Pump')).toBeOnTheScreen();
  });

  it('fills the form from the last delivery and, on Submit, sends the enquiry and empties the cart', async () => {
    market({
      '/api/Dashboard/UserLastDeliveryDetails/': ok({
        emailID: 'anand.patel@example.in',
        delivery_Address: 'Plot 14, Dairy Estate Road',
        mobile: '9876543210',
        state: 'Gujarat',
      }),
    });
    await openCatalogue('Milking Machines', TWO);
    await sendFromCart();
    await screen.findByText('Delivery Details');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('anand.patel@example.in');
    expect(screen.getByPlaceholderText('Delivery Location').props.value).toBe('Plot 14, Dairy Estate Road');
    expect(screen.getByText('Gujarat')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Remarks'), 'Before the monsoon');
    await fireEvent.press(screen.getByText('Submit'));

    expect(await screen.findByText('Your enquiry has been sent successfully')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sent')).toBeOnTheScreen();
    // A sent enquiry removes the key itself, so null is expected here and not the empty list that
    // deleting items leaves.
    expect(await AsyncStorage.getItem('cartProducts')).toBeNull();
    const recorded = bodiesTo('/api/Dashboard/FarmEquipmentEnquiryEntry') as Record<string, unknown>[][];
    // The entries are recorded twice, first when Send Enquiry is pressed and again on Submit. The
    // remark exists only from the form onwards, so the second recording is the one examined.
    expect(recorded).toHaveLength(2);
    expect(recorded[1]!.map((e) => [e.subProductID, e.quantity, e.refNumber, e.remark, e.userId])).toEqual([
      [2, 2, 1002, 'Before the monsoon', 'id7'],
      [14, 1, 1002, 'Before the monsoon', 'id7'],
    ]);
    // The mail identifies the user by the login u1, the recorded entries by the stored UserId id7.
    // The cart items go into the mail unchanged.
    const [mail] = bodiesTo('/api/Dashboard/AddEnquiryFarmEquipment') as Record<string, unknown>[];
    expect(mail).toMatchObject({ userID: 'u1', farmEquipmentEnquiryProductDTOs: TWO });

    await dismissPopup();
    await openCart();
    expect(screen.getByText('No Product Selected')).toBeOnTheScreen();
  });

  it('without a last delivery takes e-mail, mobile and state from the user record, and checks the form', async () => {
    await openCatalogue('Milking Machines', TWO);
    await sendFromCart();
    await screen.findByText('Delivery Details');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('meera.nair@example.in');
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9876543211');
    expect(screen.getByPlaceholderText('Delivery Location').props.value).toBe('');
    expect(screen.getByText('Kerala')).toBeOnTheScreen();
    // Five digits are too few for a mobile number. With the address empty as well, both messages
    // have to appear together, so checking does not stop at the first fault.
    await fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '98765');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please enter Delivery Location')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid mobile number')).toBeOnTheScreen();
    // The single recording comes from Send Enquiry; a form that fails its checks sends nothing
    // more.
    expect(bodiesTo('/api/Dashboard/FarmEquipmentEnquiryEntry')).toHaveLength(1);
  });

  async function submitForm() {
    // Without a last delivery the location is empty, and Submit would be stopped by the form's own
    // check before reaching the request under test.
    await fireEvent.changeText(screen.getByPlaceholderText('Delivery Location'), 'Ward 3');
    await fireEvent.press(screen.getByText('Submit'));
  }

  // A reply with status 200 but success false counts as a failure just like a 500, with the
  // difference that its msg is shown as the reason.
  it.each([
    [
      'the mail fails',
      { '/api/Dashboard/AddEnquiryFarmEquipment': { status: 500, body: { msg: 'down' } } },
      'Error occured',
    ],
    [
      'the mail is refused on a 200 reply',
      { '/api/Dashboard/AddEnquiryFarmEquipment': { body: { success: false, data: null, msg: 'Mail server down' } } },
      'Mail server down',
    ],
    [
      'recording the entries fails',
      { '/api/Dashboard/FarmEquipmentEnquiryEntry': { status: 500, body: { msg: 'down' } } },
      'Error occured',
    ],
  ])('keeps the cart when %s after Submit', async (_name, failing, reason) => {
    await openCatalogue('Milking Machines', TWO);
    await sendFromCart();
    await screen.findByText('Delivery Details');
    // The failing route is put in once the form is open, so the recording made by Send Enquiry
    // still succeeds and the failure falls on Submit.
    market(failing);
    await submitForm();
    expect(await screen.findByText(`Your enquiry was not sent: ${reason}`)).toBeOnTheScreen();
    expect(screen.queryByText('Your enquiry has been sent successfully')).toBeNull();
    expect(screen.getByLabelText('Failed')).toBeOnTheScreen();
    expect(await storedCart()).toEqual(TWO);
    await dismissPopup();
    expect(await screen.findByText('Product : Milk Pump')).toBeOnTheScreen();
  });
});

describe('the enquiry checked again on Submit', () => {
  const TWO = [cartItem(2, 'Milk Pump', 3002, 'Pumpex', 2), cartItem(1, 'Rubber Cow Mat', 3014, 'Dhenu Agro', 14)];

  // Takes the path up to and including Submit, so the minimum check runs twice, once for opening
  // the form and once here.
  async function submitFrom(cart: unknown[]) {
    await openCatalogue('Milking Machines', cart);
    await openCart();
    await fireEvent.press(screen.getByText('Send Enquiry'));
    await screen.findByText('Delivery Details');
    await fireEvent.changeText(screen.getByPlaceholderText('Delivery Location'), 'Ward 3');
    await fireEvent.press(screen.getByText('Submit'));
  }

  it('mails the cart unflagged, keeps it and frames the failing product when the second check fails', async () => {
    market({
      '/api/Dashboard/ChackMinQTY': inTurn(ok(null, 'passed'), {
        body: { success: false, data: 2, msg: 'Minimum quantity not reached' },
      }),
    });
    await submitFrom(TWO);
    expect(await screen.findByText('Minimum quantity not reached')).toBeOnTheScreen();
    await waitFor(() => expect(bodiesTo('/api/Dashboard/AddEnquiryFarmEquipment')).toHaveLength(1));
    const [mail] = bodiesTo('/api/Dashboard/AddEnquiryFarmEquipment') as {
      farmEquipmentEnquiryEntry: { flag: boolean };
    }[];
    expect(mail!.farmEquipmentEnquiryEntry.flag).toBe(false);
    expect(await storedCart()).toEqual(TWO);
    await dismissPopup();
    expect(await screen.findByLabelText('Milk Pump, below the minimum quantity')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rubber Cow Mat')).toBeOnTheScreen();
  });

  // The first check passes, so an item with a null quantity gets as far as the form. Submit stops
  // it before the mail and leaves both items in the cart.
  it('sends no mail while an item has no quantity, and says so', async () => {
    await submitFrom([
      cartItem(2, 'Milk Pump', 3002, 'Pumpex', 2),
      cartItem(null, 'Rubber Cow Mat', 3014, 'Dhenu Agro', 14),
    ]);
    expect(await screen.findByText('Please Enter Qty for all selected products')).toBeOnTheScreen();
    expect(bodiesTo('/api/Dashboard/AddEnquiryFarmEquipment')).toHaveLength(0);
    expect(await storedCart()).toHaveLength(2);
  });
});

/** Closes the result popup as a tap beside it would, once every other dialog has gone. */
async function dismissPopup() {
  // A closing dialog can still be on screen with the same label for a moment, and the single
  // lookup below throws when it finds two. Waiting for exactly one makes sure the press reaches
  // the popup.
  await waitFor(() => expect(screen.getAllByLabelText('Close modal')).toHaveLength(1));
  await fireEvent.press(screen.getByLabelText('Close modal'));
}
