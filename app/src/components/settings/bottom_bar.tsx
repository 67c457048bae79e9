import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyTheme } from '../../my_theme';

interface Props {
  busy: boolean;
  onCancel: () => void;
  onSave: () => void;
}

/** "Cancel" and "Save", or a loading indicator in their place while a save or filter read runs. */
export function SettingsBottomBar({ busy, onCancel, onSave }: Props) {
  const { colors } = useMyTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const button = (title: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.card, shadowColor: colors.shadow }]}
    >
      <Text style={[styles.text, { color: colors.onCard }]}>{title}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.bar, { paddingHorizontal: width / 10, paddingBottom: 8 + insets.bottom }]}>
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" color={colors.foreground} style={styles.busy} />
      ) : (
        <>
          {button('Cancel', onCancel)}
          {button('Save', onSave)}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 8, minHeight: 56 },
  busy: { flex: 1 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, elevation: 2, shadowOpacity: 0.2 },
  text: { fontSize: 16 },
});
