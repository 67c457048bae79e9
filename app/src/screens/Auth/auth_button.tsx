import { Pressable, StyleSheet, Text } from 'react-native';

import { useMyTheme } from '../../my_theme';

interface Props {
  title: string;
  onPress: () => void;
  /** A fixed width; without one the button takes the full width. */
  width?: number;
  disabled?: boolean;
  /** "plain": white with black text, for a secondary action. */
  variant?: 'filled' | 'plain';
}

/** The filled button of the sign-in screens. */
export function AuthButton({ title, onPress, width, disabled = false, variant = 'filled' }: Props) {
  const { colors } = useMyTheme();
  const plain = variant === 'plain';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.brand },
        width === undefined ? styles.full : { width },
        plain && { backgroundColor: colors.plainButton, borderColor: colors.divider, borderWidth: 1 },
        { opacity: disabled ? 0.45 : pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.title, { color: plain ? colors.onPlainButton : colors.onBrand }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  full: { alignSelf: 'stretch' },
  title: { fontSize: 16, fontWeight: '600' },
});
