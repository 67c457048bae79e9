import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../languages/texts';
import { useMyTheme } from '../my_theme';

// Not the busy mark: on the web its animation re-renders every frame, and React then puts off
// showing the arrived screen for seconds.
function ScreenBusy() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ActivityIndicator accessibilityLabel={t('common.loading')} size="large" color={colors.foreground} />
    </View>
  );
}

// Kept apart from the list screens' failure state: that one brings the UI kit into the first bundle.
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: colors.background }]}>
      <Text accessibilityRole="alert" style={[styles.message, { color: colors.foreground }]}>
        {t('common.screenNotLoaded')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.brand }]}
      >
        <Text style={{ color: colors.onBrand }}>{t('common.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ScreenLoadError extends Error {}

/** A screen's code that failed to arrive (offline on the web) fails that screen only, not the app. */
class LoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Any other fault is not ours to hide.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <ScreenLoadFailed
        onRetry={() => {
          this.setState({ error: undefined });
          this.props.onRetry();
        }}
      />
    );
  }
}

const preloads: (() => Promise<unknown>)[] = [];

interface LazyPiece<T> {
  /** What has arrived, or undefined while it has not. */
  loaded: () => T | undefined;
  /** Fetches it once; a failure is not kept, so that the next call fetches anew. */
  load: () => Promise<T>;
}

/** Code fetched on first use (an async chunk on the web), fetched too by preloadScreens. */
function lazyPiece<T>(fetch: () => Promise<T>): LazyPiece<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  const load = () =>
    (loading ??= fetch().then(
      (piece) => (loaded = piece),
      (error: unknown) => {
        loading = undefined;
        throw new ScreenLoadError(String(error));
      },
    ));
  preloads.push(() => load().catch(() => undefined));
  return { loaded: () => loaded, load };
}

/** Code that screens share, run in a preload step of its own before the screens made after it. */
export function preloadCode(fetch: () => Promise<unknown>): void {
  lazyPiece(fetch);
}

/**
 * A screen whose code is fetched the first time it opens, so that the web build's first bundle
 * holds only what the sign-in screen needs. The busy mark shows while the code arrives.
 */
export function lazyScreen<P extends object>(fetch: () => Promise<ComponentType<P>>): ComponentType<P> {
  const piece = lazyPiece(fetch);
  const loadOnce = () => piece.load().then((screen) => ({ default: screen }));
  let Screen = lazy(loadOnce);

  function LazyScreen(props: P) {
    // Code that has arrived draws at once; chosen once per screen, so that it never mounts twice.
    const [Arrived] = useState(piece.loaded);
    const [, setAttempt] = useState(0);
    if (Arrived) return <Arrived {...props} />;
    const retry = () => {
      Screen = lazy(loadOnce);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenBusy />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Fetches the code of every screen made with lazyScreen so far, in the order they were made, one
 * screen a task, so that the page answers the member's typing in between; failures are left to the
 * screen. `pause` runs between two screens (a test whose clock is faked gives one that needs none).
 */
export async function preloadScreens(pause: () => Promise<void> = nextTask): Promise<void> {
  for (const preload of preloads) {
    await preload();
    await pause();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
});
