import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FirstIcon, type FirstIconName } from '../../components/first_icons';
import { useMyTheme } from '../../my_theme';
import { withAlpha } from './sign_in_style';
import { useTranslation } from '../../languages/texts';

interface AuthFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'secureTextEntry' | 'autoFocus' | 'autoComplete' | 'onFocus' | 'onBlur'
> {
  /** The hint, shown as the field's placeholder. */
  placeholder: string;
  icon?: FirstIconName;
  /** Fixed text shown before the typed text; not part of the value. */
  prefix?: string;
  trailing?: ReactNode;
}

/** A text field of the sign-in screens: icon, optional prefix, the input and an optional end button. */
export function AuthField({ placeholder, icon, prefix, trailing, ...input }: AuthFieldProps) {
  const { colors } = useMyTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.card, borderColor: withAlpha(colors.foreground, 0.3) }]}>
      {icon && <FirstIcon name={icon} size={22} color={colors.foreground} />}
      {prefix && <Text style={[styles.prefix, { color: colors.foreground }]}>{prefix}</Text>}
      <TextInput
        {...input}
        placeholder={placeholder}
        placeholderTextColor={withAlpha(colors.hint, 0.55)}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color: colors.foreground }]}
      />
      {trailing}
    </View>
  );
}

interface EyeButtonProps {
  shown: boolean;
  onToggle: () => void;
  /** The icon drawn while the text is shown: the login screen draws the open eye. */
  shownIcon?: 'visibility' | 'visibility-off';
  /** What the button shows or hides, for its label when a screen has two. */
  what?: string;
}

/** Shows or hides a password; its label names what a press will do. */
export function EyeButton({ shown, onToggle, shownIcon = 'visibility', what }: EyeButtonProps) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const named = what ?? t('account.passwordField');
  const hiddenIcon = shownIcon === 'visibility' ? 'visibility-off' : 'visibility';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(shown ? 'account.hideField' : 'account.showField', { what: named })}
      hitSlop={8}
      onPress={onToggle}
    >
      <FirstIcon name={shown ? shownIcon : hiddenIcon} size={22} color={colors.foreground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 50,
  },
  prefix: { fontSize: 16 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, minWidth: 0 },
});
