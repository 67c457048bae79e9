import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import type { AuctionListSearch } from './use_auction_list_search';

/** The app bar's search field: a cross clears it while it holds text. */
export function SearchField<T>({ search, hint }: { search: AuctionListSearch<T>; hint: string }) {
  const { text, onChangeText, clear, bindInput } = search;
  const { colors } = useMyTheme();
  return (
    <View style={styles.row}>
      <TextInput
        ref={bindInput}
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.hint}
        numberOfLines={1}
        returnKeyType="search"
        style={[styles.input, { color: colors.foreground }]}
      />
      {text.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={clear}>
          <MaterialIcons name="close" size={24} color={colors.foreground} />
        </Pressable>
      ) : (
        <MaterialIcons name="search" size={24} color={colors.foreground} accessible={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // minWidth 0: a browser's text input would otherwise keep its own width and run under the icons.
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 8, marginRight: 8 },
});
