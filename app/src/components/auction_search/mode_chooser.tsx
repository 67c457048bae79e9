import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { SEARCH_MODES, type SearchMode } from './search_modes';

interface Props {
  typed: string;
  onChoose: (mode: SearchMode) => void;
  /** Over the top of the list instead of pushing it down. */
  overlay: boolean;
}

/** One row per search mode: the typed text, then the mode. */
export function ModeChooser({ typed, onChoose, overlay }: Props) {
  const { width } = useWindowDimensions();
  const { colors } = useMyTheme();
  return (
    <View
      style={[
        styles.box,
        overlay && styles.overlay,
        {
          width: (width * 2) / 3,
          left: overlay ? width / 6 : undefined,
          backgroundColor: colors.card,
          shadowColor: colors.dropShadow,
        },
      ]}
    >
      {SEARCH_MODES.map((mode) => (
        <Pressable key={mode.mode} accessibilityRole="button" onPress={() => onChoose(mode)} style={styles.row}>
          <Text numberOfLines={1} style={[styles.typed, { color: colors.foreground }]}>
            {typed}
          </Text>
          <Text style={[styles.label, { color: colors.foreground }]}> {mode.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    height: 135,
    marginTop: 6,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 6,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  overlay: { position: 'absolute', top: 0, zIndex: 3 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  typed: { flexShrink: 1, fontSize: 15 },
  label: { fontSize: 15, fontWeight: 'bold' },
});
