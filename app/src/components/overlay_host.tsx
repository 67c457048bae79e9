import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyTheme } from '../my_theme';
import { APP_BAR_HEIGHT } from './app_bar_metrics';
import { FirstIcon } from './first_icons';
import { useTranslation } from '../languages/texts';

export type SnackKind = 'failure' | 'success' | 'neutral';

interface Snack {
  id: number;
  message: string;
  kind: SnackKind;
  width?: number;
}

interface Banner {
  id: number;
  title: string;
  onPress?: () => void;
}

type Listener = { snack: (s: Snack) => void; banner: (b: Banner) => void; dismissSnack: (id: number) => void };

let listener: Listener | undefined;
let nextId = 1;

/** A floating snack bar: dark red for failures, green for success, near black for neutral, 80 % wide unless a width is given. */
export function showSnackBar(message: string, kind: SnackKind = 'failure', width?: number): number {
  const id = nextId++;
  listener?.snack({ id, message, kind, width });
  return id;
}

/** Takes the snack bar away when it still shows the message of that id. */
export function dismissSnackBar(id: number): void {
  listener?.dismissSnack(id);
}

/** An in-app notification banner above every screen. */
export function showBanner(title: string, onPress?: () => void): void {
  listener?.banner({ id: nextId++, title, onPress });
}

const SNACK_MS = 4000;
const BANNER_MS = 5000;

function useExpiring<T extends { id: number }>(
  ms: number,
): [T | undefined, (value: T) => void, () => void, (id: number) => void] {
  const [value, setValue] = useState<T>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (next: T) => {
    clearTimeout(timer.current);
    setValue(next);
    timer.current = setTimeout(() => setValue(undefined), ms);
  };
  const dismiss = useCallback(() => setValue(undefined), []);
  // Against the value as it stands, not as last drawn: a newer one shown meanwhile stays.
  const dismissIf = useCallback((id: number) => setValue((shown) => (shown?.id === id ? undefined : shown)), []);
  return [value, show, dismiss, dismissIf];
}

// A swipe up or sideways takes the banner away without opening its screen.
function useSwipeAway(onSwipe: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 || dy < -10,
        onPanResponderRelease: (_, { dx, dy }) => {
          if (Math.abs(dx) > 60 || dy < -30) onSwipe();
        },
      }),
    [onSwipe],
  );
}

/** The app-wide host of snack bars and banners. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [snack, setSnack, , dismissSnack] = useExpiring<Snack>(SNACK_MS);
  const [banner, setBanner, dismissBanner] = useExpiring<Banner>(BANNER_MS);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const snackColour = (kind: SnackKind) =>
    ({ failure: colors.snackError, success: colors.snackSuccess, neutral: colors.snackNeutral })[kind];
  const swipe = useSwipeAway(dismissBanner);

  useEffect(() => {
    listener = {
      snack: setSnack,
      banner: setBanner,
      dismissSnack,
    };
    return () => {
      listener = undefined;
    };
  });

  return (
    <View style={styles.fill}>
      {children}
      {banner && (
        // Under the app bar, so that the menu stays within reach while the banner shows.
        <View
          {...swipe.panHandlers}
          style={[styles.banner, { top: insets.top + APP_BAR_HEIGHT + 8, backgroundColor: colors.brand }]}
        >
          <Pressable
            accessibilityRole="alert"
            onPress={() => {
              dismissBanner();
              banner.onPress?.();
            }}
            style={styles.bannerBody}
          >
            <Text style={[styles.bannerText, { color: colors.onBrand }]}>{banner.title}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.dismissNotification')}
            hitSlop={8}
            onPress={dismissBanner}
          >
            <FirstIcon name="close" size={20} color={colors.onBrand} />
          </Pressable>
        </View>
      )}
      {snack && (
        <View
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[
            styles.snack,
            {
              bottom: insets.bottom + 16,
              width: snack.width ?? width * 0.8,
              left: (width - (snack.width ?? width * 0.8)) / 2,
              backgroundColor: snackColour(snack.kind),
            },
          ]}
        >
          <Text style={[styles.snackText, { color: colors.onSnack }]}>{snack.message}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  snack: { position: 'absolute', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 16, elevation: 6 },
  snackText: { fontSize: 14 },
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 14,
    elevation: 8,
  },
  bannerBody: { flex: 1 },
  bannerText: { fontSize: 15, fontWeight: '600' },
});
