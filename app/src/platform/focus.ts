import { AccessibilityInfo } from 'react-native';

import type { FocusAdapter } from './focus_types';

/** TalkBack's focus; where it goes once the panel shuts is left to TalkBack, as before. */
export const focus: FocusAdapter = {
  // A view flattened away could not be told to take the focus.
  panelProps: { collapsable: false },
  moveInto(panel) {
    if (panel) AccessibilityInfo.sendAccessibilityEvent(panel, 'focus');
    return () => undefined;
  },
  // The covered screen is already hidden from TalkBack (aria-hidden), and nothing else moves in.
  keepOut: () => () => undefined,
};
