import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyMark } from '../components/busy_mark';
import { useMyTheme } from '../my_theme';

function ScreenBusy() {
  const { colors } = useMyTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <BusyMark />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it opens, so that the web build's first bundle
 * holds only what the sign-in screen needs. The busy mark shows while the code arrives.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenBusy />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
