import { StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../my_theme';
import type { OfflineShown } from './auction_search/offline_list';

/** Above a list that is a kept copy: when it was kept, and why it is shown. */
export function OfflineCopyNote({ offline }: { offline: OfflineShown }) {
  const { colors } = useMyTheme();
  return (
    <View accessibilityRole="summary" style={[styles.note, { backgroundColor: colors.card }]}>
      <Text style={[styles.label, { color: colors.onCard }]}>{offline.label}</Text>
      <Text style={{ color: colors.warning }}>{offline.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  label: { fontWeight: '600' },
});
