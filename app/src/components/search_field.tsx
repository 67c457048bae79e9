import { MaterialIcons } from './icon_sets';
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMyTheme } from '../my_theme';
import { useTranslation } from '../languages/texts';

interface Props {
  hint: string;
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** Lets the screen take the focus away, which closes the keyboard. */
  inputRef?: Ref<TextInput>;
  /** The statements' field: smaller, underlined, half the window wide. */
  compact?: boolean;
  /** Where the field sits among its bar's other controls. */
  style?: StyleProp<ViewStyle>;
}

/** A bar's search field: the search icon turns into a clear button while the field holds text. */
export function SearchField({ hint, text, onChangeText, onClear, inputRef, compact = false, style }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const iconSize = compact ? 22 : 24;
  return (
    <View
      style={[styles.row, compact && [styles.compactRow, { width: width / 2, borderColor: colors.divider }], style]}
    >
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.hint}
        numberOfLines={1}
        returnKeyType="search"
        style={[styles.input, compact && styles.compactInput, { color: colors.foreground }]}
      />
      {text.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.clearSearch')}
          hitSlop={8}
          onPress={onClear}
        >
          <MaterialIcons name="close" size={iconSize} color={colors.foreground} />
        </Pressable>
      ) : (
        <MaterialIcons name="search" size={iconSize} color={colors.foreground} accessible={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Gives way to the bar's other controls in a narrow window (a browser zoomed in).
  compactRow: { gap: 4, borderBottomWidth: 1, flexShrink: 1 },
  // minWidth 0: a browser's text input would otherwise keep its own width and run under the icons.
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 8 },
  compactInput: { fontSize: 15, paddingVertical: 6 },
});
