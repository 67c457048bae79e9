import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { AppBar } from '../app_bar';
import { SearchField } from '../search_field';
import { useTranslation } from '../../languages/texts';

interface Props {
  categoryName: string;
  searchText: string;
  onSearch: (text: string) => void;
  onClear: () => void;
  onSelectedItems: () => void;
  onReload: () => void;
}

/**
 * Back, "Selected Items" and the reload button, with the category's search field on a row of its
 * own beneath them: beside the button the field is too narrow for its hint on a phone.
 */
export function CatalogueBar({ categoryName, searchText, onSearch, onClear, onSelectedItems, onReload }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <>
      <AppBar
        lead={{ kind: 'back', label: t('common.back') }}
        titleContent={<View />}
        actions={
          <Pressable
            accessibilityRole="button"
            onPress={onSelectedItems}
            style={[styles.selected, { backgroundColor: colors.brand }]}
          >
            <Text style={[styles.selectedText, { color: colors.onBrand }]}>{t('equipment.selectedItems')}</Text>
          </Pressable>
        }
        onReload={onReload}
      />
      <View style={[styles.searchRow, { backgroundColor: colors.background, borderColor: colors.divider }]}>
        <SearchField
          hint={t('equipment.searchIn', { category: categoryName })}
          text={searchText}
          onChangeText={onSearch}
          onClear={onClear}
          style={styles.search}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  searchRow: { paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  // The bar's own gap between the field and its icon.
  search: { gap: 6 },
  selected: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  selectedText: { fontWeight: '600' },
});
