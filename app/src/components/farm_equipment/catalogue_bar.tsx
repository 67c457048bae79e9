import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyTheme } from '../../my_theme';
import { goBack } from '../../navigation/verbs';
import { SearchField } from '../search_field';

interface Props {
  categoryName: string;
  searchText: string;
  onSearch: (text: string) => void;
  onClear: () => void;
  onSelectedItems: () => void;
}

/** Back, the search field of the category, and "Selected Items". */
export function CatalogueBar({ categoryName, searchText, onSearch, onClear, onSelectedItems }: Props) {
  const { colors } = useMyTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={goBack} style={styles.back}>
        <MaterialIcons name="arrow-back" size={24} color={colors.foreground} />
      </Pressable>
      <SearchField
        hint={`Search in ${categoryName}`}
        text={searchText}
        onChangeText={onSearch}
        onClear={onClear}
        style={styles.search}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onSelectedItems}
        style={[styles.selected, { backgroundColor: colors.brand }]}
      >
        <Text style={[styles.selectedText, { color: colors.onBrand }]}>Selected Items</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 8, gap: 6, elevation: 4, zIndex: 2 },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  // The bar's own gap between the field and its icon.
  search: { flex: 1, gap: 6 },
  selected: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  selectedText: { fontWeight: '600' },
});
