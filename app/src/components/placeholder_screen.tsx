import { StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../my_theme';

/** Stands in for a screen that is still being built; shows the screen's name. */
export function PlaceholderScreen({ name }: { name: string }) {
  const { colors } = useMyTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text accessibilityRole="header" style={[styles.name, { color: colors.foreground }]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 22, fontWeight: '600' },
});
