import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMyTheme } from '../../my_theme';

interface Tab {
  title: string;
  page: () => ReactNode;
}

/**
 * A tab bar over pages that swipe. A page is built when first shown and then kept, so coming back
 * to a tab keeps its year, search and selection.
 */
export function TransactionTabs({ tabs }: { tabs: readonly Tab[] }) {
  const { colors } = useMyTheme();
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pages = useRef<ScrollView>(null);

  const show = (index: number) => {
    setCurrent(index);
    setBuilt((was) => (was.has(index) ? was : new Set([...was, index])));
  };
  const choose = (index: number) => {
    show(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View style={styles.fill}>
      <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: colors.background }]}>
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === current }}
            onPress={() => choose(index)}
            style={[styles.tab, { borderColor: index === current ? colors.link : colors.background }]}
          >
            <Text style={[styles.title, { color: index === current ? colors.link : colors.hint }]}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={(e) => {
          const index = Math.round(e.nativeEvent.contentOffset.x / width);
          if (index !== current && index >= 0 && index < tabs.length) show(index);
        }}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
      >
        {tabs.map((tab, index) => (
          <View key={tab.title} style={{ width }} aria-hidden={index !== current}>
            {built.has(index) ? tab.page() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3 },
  title: { fontSize: 15, fontWeight: 'bold' },
});
