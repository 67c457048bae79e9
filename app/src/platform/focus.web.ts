import type { View } from 'react-native';

import type { FocusAdapter } from './focus_types';

// react-native-web draws a view as an element, and hands that element out as its ref.
const element = (view: View | null) => view as unknown as HTMLElement | null;

const CONTROL = ':is(button, a[href], input, select, textarea, [tabindex]):not([tabindex="-1"], :disabled)';

/** The keyboard's focus. */
export const focus: FocusAdapter = {
  // While it has no control: focusable from code, not a stop of its own for Tab.
  panelProps: { tabIndex: -1 },
  // Its first control, which a screen reader names; the panel itself has no name to say.
  moveInto(panel) {
    const before = document.activeElement;
    const taker = element(panel);
    (taker?.querySelector<HTMLElement>(CONTROL) ?? taker)?.focus({ preventScroll: true });
    // Taken off the page meanwhile (its screen replaced), it takes no focus: the focus stays where it is.
    return () => {
      if (before instanceof HTMLElement) before.focus();
    };
  },
  // aria-hidden hides it from screen readers only; inert takes it out of Tab's round too.
  keepOut(view) {
    const covered = element(view);
    covered?.setAttribute('inert', '');
    return () => covered?.removeAttribute('inert');
  },
};
