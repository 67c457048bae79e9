import { FarmEquipmentEnquiryProductDTO } from '../models/FarmEquipment_Enquiry_model';

type CartStore = typeof import('./cart_store');

const item = (sid: number) => new FarmEquipmentEnquiryProductDTO(1, `p${sid}`, 3000 + sid, 'b', sid);

/** The browser's Web Locks as a site's tabs share them: one holder a name, the others in turn. */
function shareLocksBetweenTabs() {
  const held = new Map<string, Promise<unknown>>();
  const request = (name: string, task: () => Promise<unknown>) => {
    const run = (held.get(name) ?? Promise.resolve()).then(task);
    held.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
  Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
}

/** A tab of its own: the app's modules loaded anew, on the page's storage that every tab shares. */
function openTab(): CartStore {
  let tab!: CartStore;
  jest.isolateModules(() => {
    tab = jest.requireActual('./cart_store');
  });
  return tab;
}

const storedSids = async () => (await openTab().loadCart()).map((i) => i.sid).sort();

beforeEach(() => localStorage.clear());
afterEach(() => Reflect.deleteProperty(navigator, 'locks'));

describe('the cart changed in two tabs at once', () => {
  it('keeps the products both tabs added', async () => {
    shareLocksBetweenTabs();
    const [first, second] = [openTab(), openTab()];
    await Promise.all([
      first.changeCart((cart) => [...cart, item(1)]),
      second.changeCart((cart) => [...cart, item(2)]),
    ]);
    expect(await storedSids()).toEqual([1, 2]);
  });

  it('still changes the cart in a browser without Web Locks', async () => {
    const tab = openTab();
    await tab.changeCart((cart) => [...cart, item(1)]);
    await tab.changeCart((cart) => [...cart, item(2)]);
    expect(await storedSids()).toEqual([1, 2]);
  });
});
