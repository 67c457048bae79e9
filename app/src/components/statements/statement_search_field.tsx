import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { useMyTheme } from '../../my_theme';

interface Props {
  hint: string;
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  inputRef: Ref<TextInput>;
}

/** Half the bar wide: the search icon turns into a clear button while the field holds text. */
export function StatementSearchField({ hint, text, onChangeText, onClear, inputRef }: Props) {
  const { colors } = useMyTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width / 2, borderColor: colors.divider }]}>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.hint}
        numberOfLines={1}
        returnKeyType="search"
        style={[styles.input, { color: colors.foreground }]}
      />
      {text.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={onClear}>
          <MaterialIcons name="close" size={22} color={colors.foreground} />
        </Pressable>
      ) : (
        <MaterialIcons name="search" size={22} color={colors.foreground} accessible={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, minWidth: 0, fontSize: 15, paddingVertical: 6, marginRight: 4 },
});
