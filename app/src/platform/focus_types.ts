import type { View, ViewProps } from 'react-native';

/** Gives the focus back to where it was before, when that is still on the page. */
export type ReturnFocus = () => void;

/** Undoes a `keepOut`. */
export type LetIn = () => void;

/**
 * The focus of a panel that opens over the screen (the side drawer): the keyboard's in the
 * browser, the screen reader's on the phone.
 */
export interface FocusAdapter {
  /** Given to the panel, so that it can take the focus. */
  readonly panelProps: ViewProps;
  /** Moves the focus into the panel; never fails. */
  moveInto(panel: View | null): ReturnFocus;
  /** Until let in again, the keyboard cannot reach the view (the screen the panel covers). */
  keepOut(view: View | null): LetIn;
}
