import { StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../my_theme';
import { MainScreenFrame } from './main_screen_frame';

interface Props {
  name: string;
  /** A main screen still to be built keeps the drawer, with its entry marked. */
  drawerIndex?: number;
}

/** Stands in for a screen that is still being built; shows the screen's name. */
export function PlaceholderScreen({ name, drawerIndex }: Props) {
  const { colors } = useMyTheme();
  const page = (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text accessibilityRole="header" style={[styles.name, { color: colors.foreground }]}>
        {name}
      </Text>
    </View>
  );
  if (drawerIndex === undefined) return page;
  return (
    <MainScreenFrame selectedIndex={drawerIndex} title={name}>
      {page}
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 22, fontWeight: '600' },
});
