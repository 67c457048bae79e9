import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { motion } from '../platform/motion';
import { easeOffset } from './eased_scroll';
import { firstSlideIndex, useSlideAdvance, type SlideControl } from './slide_advance';

/** A page's width, of the box's. */
export const PAGE_WIDTH = 0.8;
/** From one page's centre to the next, of the box's width: the neighbours peek in at the sides. */
export const PAGE_STEP = 0.72;
/**
 * The neighbours' size beside the centre page's. Two pages' scales add up to the same all through
 * a move, so the gap between their edges stays the same and they never overlap.
 */
const SIDE_SCALE = 0.7;
export const GLIDE_MS = 800;

/**
 * One page per item, the centre one enlarged and its neighbours smaller, beginning at
 * `firstSlideIndex`; a swipe snaps to a page, and while `active` it advances by itself.
 */
export function NewsCarousel<T>({
  items,
  width,
  height,
  active,
  pageKey,
  renderPage,
}: {
  items: readonly T[];
  width: number;
  height: number;
  active: boolean;
  pageKey: (item: T, index: number) => string;
  renderPage: (item: T, pageWidth: number) => ReactNode;
}) {
  const step = width * PAGE_STEP;
  const list = useRef<ScrollView>(null);
  // In pages, so that a new width keeps the page in front.
  const position = useRef(firstSlideIndex(items.length));
  const [scrollX] = useState(() => new Animated.Value(firstSlideIndex(items.length) * step));
  const [glideTarget, setGlideTarget] = useState<number | null>(null);

  const jumpTo = useCallback(
    (x: number) => {
      position.current = x / step;
      list.current?.scrollTo({ x, animated: false });
    },
    [step],
  );

  const [control] = useState(() => ({
    current: {
      getCurrentIndex: () => Math.round(position.current),
      glideTo: (index: number) => setGlideTarget(index),
    } satisfies SlideControl,
  }));
  useSlideAdvance(control, items.length, active);

  useEffect(() => {
    if (glideTarget === null) return;
    return easeOffset(jumpTo, position.current * step, glideTarget * step, GLIDE_MS, () => setGlideTarget(null));
  }, [glideTarget, jumpTo, step]);

  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => (position.current = event.nativeEvent.contentOffset.x / step),
    [step],
  );
  const onScroll = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the event keeps its listener for the scrolls to come
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: motion.nativeDriver,
        listener: follow,
      }),
    [scrollX, follow],
  );
  const scales = useMemo(
    () =>
      items.map((_, i) =>
        scrollX.interpolate({
          inputRange: [(i - 1) * step, i * step, (i + 1) * step],
          outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
          extrapolate: 'clamp',
        }),
      ),
    [items, scrollX, step],
  );

  const snap = motion.pageSnap(step, glideTarget === null);
  return (
    <Animated.ScrollView
      testID="news-carousel"
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => setGlideTarget(null)}
      // The first layout, and each new width, puts the page in front at its place.
      onContentSizeChange={() => jumpTo(Math.round(position.current) * step)}
      {...snap.list}
      style={[{ width, height }, snap.list.style]}
      contentContainerStyle={{ paddingHorizontal: (width - step) / 2 }}
    >
      {items.map((item, i) => (
        <Animated.View
          key={pageKey(item, i)}
          style={[styles.slot, { width: step, transform: [{ scale: scales[i] }] }, snap.page]}
        >
          {renderPage(item, width * PAGE_WIDTH)}
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
});
