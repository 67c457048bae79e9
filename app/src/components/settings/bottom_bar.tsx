import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyTheme } from '../../my_theme';
import { useTranslation } from '../../languages/texts';

interface Props {
  busy: boolean;
  /** Set until the member's settings have loaded: a save then would overwrite them with the defaults. */
  saveHeld: boolean;
  onCancel: () => void;
  onSave: () => void;
}

/** "Cancel" and "Save", or a loading indicator in their place while a save or filter read runs. */
export function SettingsBottomBar({ busy, saveHeld, onCancel, onSave }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // White with black text in either theme; the outline and the raise make it read as a button.
  const button = (title: string, onPress: () => void, disabled = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.plainButton, borderColor: colors.hint, shadowColor: colors.dropShadow },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.text, { color: colors.onPlainButton }]}>{title}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.bar, { paddingHorizontal: width / 10, paddingBottom: 8 + insets.bottom }]}>
      {busy ? (
        <ActivityIndicator accessibilityLabel={t('common.loading')} color={colors.foreground} style={styles.busy} />
      ) : (
        <>
          {button(t('common.cancel'), onCancel)}
          {button(t('common.save'), onSave, saveHeld)}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 8, minHeight: 56 },
  busy: { flex: 1 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    elevation: 3,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  // Pressed, the button sinks: less raise, a shade darker.
  pressed: { elevation: 1, shadowOpacity: 0.1, shadowOffset: { width: 0, height: 1 }, opacity: 0.75 },
  disabled: { elevation: 0, shadowOpacity: 0, opacity: 0.45 },
  text: { fontSize: 16 },
});
