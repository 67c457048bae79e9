import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMyTheme } from '../../my_theme';

/** A tab's own bar under the screen's tabs, without a back arrow. */
export function StatementBar({ children }: { children: ReactNode }) {
  const { colors } = useMyTheme();
  return <View style={[styles.bar, { backgroundColor: colors.card, borderColor: colors.divider }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
