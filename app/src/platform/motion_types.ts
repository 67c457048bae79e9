import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a paged scroll snaps to its pages on this platform. */
export interface PageSnap {
  /** Given to the scroll view. */
  list: ScrollViewProps;
  /** Given to each page's slot. */
  page: ViewStyle;
}

/** How motion runs on this platform. */
export interface MotionAdapter {
  /** Whether `Animated` may hand its animations to the native driver. */
  nativeDriver: boolean;
  /** Snapping for pages `step` apart; `on` false while a timed scroll runs. */
  pageSnap(step: number, on: boolean): PageSnap;
}
