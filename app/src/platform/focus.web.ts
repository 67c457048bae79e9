import type { View } from 'react-native';

import type { FocusAdapter } from './focus_types';

// react-native-web draws a view as an element, and hands that element out as its ref.
const element = (view: View | null) => view as unknown as HTMLElement | null;

/** The keyboard's focus. */
export const focus: FocusAdapter = {
  // Focusable from code, not a stop of its own for Tab.
  panelProps: { tabIndex: -1 },
  moveInto(panel) {
    const before = document.activeElement;
    element(panel)?.focus({ preventScroll: true });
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
