import { MaterialIcons } from '../icon_sets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubproductListClass } from '../../models/filter_model';
import { useMyTheme } from '../../my_theme';
import { chipGroups } from './filter_selection';
import { useTranslation } from '../../languages/texts';

interface Props {
  products: SubproductListClass[];
  onRemove: (product: SubproductListClass) => void;
}

/** The chosen products as chips under their group's name. */
export function FilterChips({ products, onRemove }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  if (products.length === 0) {
    return <Text style={[styles.none, { color: colors.foreground }]}>{t('filters.noProductSelected')}</Text>;
  }
  return (
    <View>
      {chipGroups(products).map((group) => (
        <View key={group.main ?? ''} style={styles.group}>
          <View style={[styles.label, { backgroundColor: colors.divider }]}>
            <Text style={[styles.labelText, { color: colors.foreground }]}>{group.main ?? ''}</Text>
          </View>
          <View style={styles.chips}>
            {group.products.map((product, index) => (
              <View key={`${product.id}-${index}`} style={[styles.chip, { backgroundColor: colors.brand }]}>
                <Text style={[styles.chipText, { color: colors.onBrand }]}>{product.name ?? ''}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('filters.remove', { name: product.name ?? '' })}
                  hitSlop={8}
                  onPress={() => onRemove(product)}
                >
                  <MaterialIcons name="cancel" size={18} color={colors.onBrand} />
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', fontSize: 16 },
  group: { marginBottom: 14 },
  label: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginBottom: 8 },
  labelText: { fontSize: 15, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
  },
  chipText: { fontSize: 14 },
});
