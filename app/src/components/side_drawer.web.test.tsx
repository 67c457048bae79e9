/*
 * Runs the side drawer under react-dom and follows document.activeElement through opening and
 * shutting. Screen stands in for the owner, holding the open flag and building the content at the
 * first opening. Each test starts from a freshly mounted, shut drawer and works it through
 * labelled controls and key events, wrapped in act so that effects have run before the checks.
 */
import { act, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { SideDrawer } from './side_drawer';

// The browser's own renderer, so that focus moves as it does in a page.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (element: ReactElement) => void; unmount: () => void };
};

// React's act expects this flag in the environment and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Like a main screen: a menu button opens the drawer, whose content is built at the first opening. */
function Screen({ withOpener = true, entries = true }: { withOpener?: boolean; entries?: boolean }) {
  const [open, setOpen] = useState(false);
  // Never set back to false, so the entries stay in the page after the drawer shuts; the last
  // checks on a vanished menu button rely on that.
  const [built, setBuilt] = useState(false);
  const show = () => {
    setBuilt(true);
    setOpen(true);
  };
  // The header comes first in the panel but is no Tab stop, so a focus that simply took the first
  // pressable would land on it and fail the tests.
  const content = (
    <>
      {/* Like the drawer's header: pressable, but no stop of Tab. */}
      <Pressable tabIndex={-1} onPress={() => undefined}>
        <Text>Anand Patel</Text>
      </Pressable>
      {entries && (
        <Pressable accessibilityRole="button" accessibilityLabel="Upcoming Auctions" onPress={() => setOpen(false)} />
      )}
    </>
  );
  return (
    <SideDrawer
      open={open}
      onOpen={show}
      onClose={() => setOpen(false)}
      renderDrawerContent={() => (built ? content : null)}
    >
      {withOpener && <Pressable accessibilityRole="button" accessibilityLabel="Open navigation menu" onPress={show} />}
      <Pressable accessibilityRole="button" accessibilityLabel="Reload" onPress={() => undefined} />
    </SideDrawer>
  );
}

let root: ReturnType<typeof createRoot>;
let host: HTMLElement;

// The host has to be attached to the document, as a detached element cannot take the focus.
beforeEach(async () => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  await act(async () => root.render(<Screen />));
});

// Unmounting comes before removing the host, so the drawer's effect cleanups still run on elements
// that are in the page.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
const panel = () => document.querySelector<HTMLElement>('[data-testid="side-drawer"]')!;
const focused = () => document.activeElement;

async function press(label: string) {
  await act(async () => byLabel(label)!.click());
}

/**
 * Sent from the focused element and bubbling, as a real key press is, so a listener further up the
 * page hears it.
 */
async function key(name: string) {
  await act(
    async () => void document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true })),
  );
}

// Pressable follows its own focus in its state.
const focusOn = (label: string) => act(async () => byLabel(label)!.focus());

/**
 * A scripted click does not move the focus as a user's press may, so the button is focused first;
 * otherwise there would be no menu button to give the focus back to.
 */
async function openFromMenuButton() {
  await focusOn('Open navigation menu');
  await press('Open navigation menu');
}

describe('the focus of the side drawer in the browser', () => {
  it('goes onto the first entry, built and shown by the opening, when it opens', async () => {
    expect(byLabel('Upcoming Auctions')).toBeNull();
    await openFromMenuButton();
    expect(focused()).toBe(byLabel('Upcoming Auctions'));
    expect(panel().contains(focused())).toBe(true);
    expect(getComputedStyle(panel()).display).not.toBe('none');
  });

  // Without entries only the header is left, and its tabIndex of -1 rules it out, so the focus
  // falls to the panel.
  it('goes onto the panel itself while it has no control', async () => {
    await act(async () => root.render(<Screen entries={false} />));
    await openFromMenuButton();
    expect(focused()).toBe(panel());
    await press('Close navigation menu');
    expect(focused()).toBe(byLabel('Open navigation menu'));
  });

  it('keeps the keyboard out of the covered screen while open, and lets it in again', async () => {
    await openFromMenuButton();
    // The inert attribute may sit on an ancestor, so closest searches upwards from the button. The
    // panel must have no such ancestor, or its own entries would be out of reach too.
    expect(byLabel('Reload')!.closest('[inert]')).not.toBeNull();
    expect(panel().closest('[inert]')).toBeNull();
    await press('Close navigation menu');
    expect(byLabel('Reload')!.closest('[inert]')).toBeNull();
  });

  it.each([
    ['the scrim', () => press('Close navigation menu')],
    ['Escape', () => key('Escape')],
    ['an entry', () => press('Upcoming Auctions')],
  ])('goes back to the menu button when %s shuts it', async (_, shut) => {
    await openFromMenuButton();
    await shut();
    // Read from aria-hidden, which follows the open flag at once; display none comes only when the
    // slide has ended.
    expect(panel().getAttribute('aria-hidden')).toBe('true');
    expect(focused()).toBe(byLabel('Open navigation menu'));
  });

  it('goes nowhere when the menu button has left the page meanwhile', async () => {
    await openFromMenuButton();
    // Rendering the same component into the same root keeps its state, so the drawer is still open
    // while its opener disappears.
    await act(async () => root.render(<Screen withOpener={false} />));
    await press('Close navigation menu');
    expect(byLabel('Open navigation menu')).toBeNull();
    expect(focused()).toBe(byLabel('Upcoming Auctions'));
  });

  it('leaves Escape alone while shut', async () => {
    await focusOn('Reload');
    // It must be cancelable: on an event that is not, preventDefault does nothing and the check
    // below would pass whatever the drawer did.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    await act(async () => void document.activeElement!.dispatchEvent(escape));
    expect(escape.defaultPrevented).toBe(false);
    expect(focused()).toBe(byLabel('Reload'));
  });
});
