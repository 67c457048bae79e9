import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../languages/texts';
import { useMyTheme } from '../my_theme';
import { appActivity } from '../platform/app_activity';
import { focus } from '../platform/focus';
import { motion } from '../platform/motion';
import { draggedTo, panelWidth, settlesOpen, takesSwipe } from './side_drawer_swipe';

interface Props {
  open: boolean;
  /** A swipe opened it; the owner says so through `open`. */
  onOpen: () => void;
  /** The scrim, a swipe or Back shut it. */
  onClose: () => void;
  /** The panel's look; its width follows the screen's. */
  drawerStyle?: StyleProp<ViewStyle>;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}

const SLIDE_MS = 250;

/** A panel that slides in from the left over the screen, on a scrim that shuts it when tapped. */
export function SideDrawer({ open, onOpen, onClose, drawerStyle, renderDrawerContent, children }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const width = panelWidth(screenWidth);
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Drawn while open or moving; once shut it leaves the screen, the focus order and screen readers.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  const settle = useSettling(progress, () => setShown(false));
  const follows = { open, width, onOpen, onClose };
  const [swipe] = useState(() => new DrawerSwipe(progress, settle, () => setShown(true), follows));
  useEffect(() => swipe.follow(follows));

  useEffect(() => {
    settle(open);
    if (!open) return;
    Keyboard.dismiss();
    return appActivity.onBack(() => {
      swipe.close();
      return true;
    });
  }, [open, settle, swipe]);

  const screen = useRef<View>(null);
  const panel = useRef<View>(null);
  // After the commit that shows the panel with the content the owner builds on opening. Not a layout
  // effect: the focus given back on shutting would not stay, as React restores at the end of a commit
  // the focus it found at its start.
  useEffect(() => {
    if (!open) return;
    const returnFocus = focus.moveInto(panel.current);
    const letIn = focus.keepOut(screen.current);
    return () => {
      letIn();
      returnFocus();
    };
  }, [open]);

  const slide = useMemo(
    () => ({ transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }] }),
    [progress, width],
  );

  return (
    <View style={styles.fill} {...swipe.handlers}>
      <View ref={screen} style={styles.fill} aria-hidden={open}>
        {children}
      </View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.scrim, opacity: progress, pointerEvents: open ? 'auto' : 'none' },
          !shown && styles.gone,
        ]}
        aria-hidden={!open}
      >
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel={t('common.closeMenu')}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        ref={panel}
        testID="side-drawer"
        {...focus.panelProps}
        style={[styles.panel, { width }, drawerStyle, slide, !shown && styles.gone]}
        aria-hidden={!open}
      >
        {renderDrawerContent()}
      </Animated.View>
    </View>
  );
}

/** Slides to open or shut; a second call for where it is already heading changes nothing. */
function useSettling(progress: Animated.Value, onShut: () => void) {
  const heading = useRef<{ open: boolean } | null>(null);
  const shut = useLatest(onShut);
  return useCallback(
    (open: boolean) => {
      if (heading.current?.open === open) return;
      const course = { open };
      heading.current = course;
      Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: motion.nativeDriver,
      }).start(({ finished }) => {
        // A newer course, or a finger, took over.
        if (heading.current !== course) return;
        heading.current = null;
        if (finished && !open) shut.current();
      });
    },
    [progress, shut],
  );
}

/** The latest value, for handlers made once. */
function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

interface Follows {
  open: boolean;
  width: number;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * The finger's part: a pull from the left edge opens, a push leftwards shuts. Made once for the
 * drawer, told of each change: a new responder in the middle of a swipe would start it from nothing.
 */
class DrawerSwipe {
  private follows: Follows;
  private start = 0;

  constructor(
    private readonly progress: Animated.Value,
    private readonly settle: (open: boolean) => void,
    private readonly onStart: () => void,
    follows: Follows,
  ) {
    this.follows = follows;
  }

  follow(follows: Follows) {
    this.follows = follows;
  }

  readonly handlers = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, move) => takesSwipe(this.follows.open, move),
    onPanResponderGrant: () => {
      this.start = this.follows.open ? 1 : 0;
      // Held where the finger found it, mid-slide or not.
      this.progress.stopAnimation((value) => (this.start = value));
      Keyboard.dismiss();
      this.onStart();
    },
    onPanResponderMove: (_, { dx }) => this.progress.setValue(draggedTo(this.start, dx, this.follows.width)),
    onPanResponderRelease: (_, { dx, vx }) => this.release(dx, vx),
    // Another view took the touch: the drawer goes back to where it stood.
    onPanResponderTerminate: () => this.release(0, 0),
  }).panHandlers;

  /** Back, as the scrim: the owner is told to shut the drawer. */
  close() {
    this.follows.onClose();
  }

  private release(dx: number, vx: number) {
    const { open, onOpen, onClose } = this.follows;
    const target = settlesOpen(open, { dx, vx });
    this.settle(target);
    if (target !== open) (target ? onOpen : onClose)();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, maxWidth: '100%' },
  gone: { display: 'none' },
});
