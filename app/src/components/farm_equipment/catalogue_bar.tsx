import { Pressable, StyleSheet, Text } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { AppBar } from '../app_bar';
import { SearchField } from '../search_field';

interface Props {
  categoryName: string;
  searchText: string;
  onSearch: (text: string) => void;
  onClear: () => void;
  onSelectedItems: () => void;
  onReload: () => void;
}

/** Back, the search field of the category, "Selected Items" and the reload button. */
export function CatalogueBar({ categoryName, searchText, onSearch, onClear, onSelectedItems, onReload }: Props) {
  const { colors } = useMyTheme();
  return (
    <AppBar
      lead={{ kind: 'back', label: 'Back' }}
      titleContent={
        <SearchField
          hint={`Search in ${categoryName}`}
          text={searchText}
          onChangeText={onSearch}
          onClear={onClear}
          style={styles.search}
        />
      }
      actions={
        <Pressable
          accessibilityRole="button"
          onPress={onSelectedItems}
          style={[styles.selected, { backgroundColor: colors.brand }]}
        >
          <Text style={[styles.selectedText, { color: colors.onBrand }]}>Selected Items</Text>
        </Pressable>
      }
      onReload={onReload}
    />
  );
}

const styles = StyleSheet.create({
  // The bar's own gap between the field and its icon.
  search: { gap: 6 },
  selected: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  selectedText: { fontWeight: '600' },
});
