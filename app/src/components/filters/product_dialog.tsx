import { MaterialIcons } from '../icon_sets';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { ProductList } from '../../models/filter_model';
import { useMyTheme } from '../../my_theme';
import { CheckRow } from './check_row';
import { isGroupTicked, isProductTicked, type FilterSelection } from './filter_selection';
import { useTranslation } from '../../languages/texts';

export interface ProductDialogProps {
  visible: boolean;
  /** The groups are being fetched again. */
  loading: boolean;
  groups: ProductList[];
  selection: FilterSelection;
  search: string;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  bindSearch: (input: TextInput | null) => void;
  onGroup: (group: ProductList, tick: boolean) => void;
  onProduct: (group: ProductList, index: number, tick: boolean) => void;
  onOk: () => void;
}

/** The groups and their products with check boxes, and a search over them; only "Ok" closes it. */
export function ProductDialog(props: ProductDialogProps) {
  const { visible, loading, groups, selection, search, onSearch, onClearSearch, bindSearch, onGroup, onProduct, onOk } =
    props;
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState<ReadonlySet<string | null>>(new Set());
  const toggle = (main: string | null) =>
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(main)) next.add(main);
      return next;
    });

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={[styles.dialog, { backgroundColor: colors.card }]}>
        <View style={styles.searchRow}>
          <TextInput
            ref={bindSearch}
            value={search}
            onChangeText={onSearch}
            placeholder={t('filters.searchProducts')}
            placeholderTextColor={colors.hint}
            style={[styles.search, { color: colors.link }]}
          />
          {search.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.clearSearch')}
              hitSlop={8}
              onPress={onClearSearch}
            >
              <MaterialIcons name="clear" size={24} color={colors.hint} />
            </Pressable>
          ) : (
            <MaterialIcons name="search" size={24} color={colors.hint} accessible={false} />
          )}
        </View>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            {loading ? (
              <ActivityIndicator accessibilityLabel={t('common.loading')} style={styles.none} color={colors.onCard} />
            ) : groups.length === 0 ? (
              <Text style={[styles.none, { color: colors.onCard }]}>{t('auctions.noSearchResult')}</Text>
            ) : (
              groups.map((group) => {
                const open = expanded.has(group.main);
                const ticked = isGroupTicked(selection, group);
                return (
                  <View key={group.main ?? ''}>
                    <View style={styles.head}>
                      <View style={styles.fill}>
                        <CheckRow
                          label={group.main ?? ''}
                          checked={ticked}
                          onPress={() => onGroup(group, !ticked)}
                          labelStyle={[styles.groupLabel, { color: colors.onCard }]}
                        />
                      </View>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={t(open ? 'filters.hideProducts' : 'filters.showProducts', {
                          group: group.main ?? '',
                        })}
                        accessibilityState={{ expanded: open }}
                        hitSlop={8}
                        onPress={() => toggle(group.main)}
                        style={styles.expand}
                      >
                        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={26} color={colors.onCard} />
                      </Pressable>
                    </View>
                    {open &&
                      group.products.map((product, index) => {
                        const productTicked = isProductTicked(selection, product);
                        return (
                          <CheckRow
                            key={`${product.id}-${index}`}
                            label={product.name ?? ''}
                            checked={productTicked}
                            onPress={() => onProduct(group, index, !productTicked)}
                            style={styles.product}
                            labelStyle={{ color: colors.onCard }}
                          />
                        );
                      })}
                  </View>
                );
              })
            )}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onOk}>{t('filters.ok')}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '85%' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  search: { flex: 1, fontSize: 16, paddingVertical: 8 },
  area: { paddingHorizontal: 0, flexShrink: 1 },
  none: { textAlign: 'center', padding: 24, fontSize: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  groupLabel: { fontWeight: 'bold', textAlign: 'left' },
  expand: { paddingHorizontal: 16 },
  product: { paddingLeft: 40 },
});
