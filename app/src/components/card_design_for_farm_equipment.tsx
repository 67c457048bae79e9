import { MaterialCommunityIcons } from './icon_sets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { APIResponse } from '../httpHelper/api_response';
import { useMyTheme } from '../my_theme';
import { ProductPicture } from './farm_equipment/product_picture';
import { QuantityStepper, type QuantityMove } from './farm_equipment/quantity_stepper';
import { useTranslation } from '../languages/texts';

interface Props {
  brand: string;
  productName: string;
  imageID: string | null;
  quantity: number | null;
  price: number | null;
  /** Absent counts as hidden. */
  isPriceVesible: boolean;
  fetchPicture: () => Promise<APIResponse<Uint8Array>>;
  onQuantity: (text: string, move: QuantityMove) => void;
  onDocument: () => void;
}

/** One product of the catalogue: brand, name, price, quantity, picture and its specification. */
export function CardDesignForFarmEquipment(props: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { brand, productName, quantity, price } = props;
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <Text style={[styles.brand, { color: colors.onCard }]}>{brand}</Text>
      <View style={styles.middle}>
        <View style={styles.left}>
          <Text style={[styles.name, { color: colors.onCard }]}>{productName}</Text>
          {props.isPriceVesible && (
            <Text style={{ color: colors.onCard }}>
              {t('equipment.price', { price: price === null ? '' : Math.trunc(price) })}
            </Text>
          )}
          <View style={styles.qty}>
            <Text style={{ color: colors.onCard }}>{t('equipment.qty')}</Text>
            <QuantityStepper quantity={quantity} productName={productName} onReport={props.onQuantity} />
          </View>
        </View>
        <ProductPicture name={productName} imageKey={props.imageID} fetchPicture={props.fetchPicture} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={props.onDocument}
        style={[styles.footer, { backgroundColor: colors.background }]}
      >
        <MaterialCommunityIcons name="file-pdf-box" size={24} color={colors.warning} />
        <Text style={[styles.footerText, { color: colors.foreground }]}>{t('equipment.viewSpecifications')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, borderRadius: 10, overflow: 'hidden', elevation: 2 },
  brand: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 12, paddingTop: 10 },
  middle: { flexDirection: 'row', padding: 12, gap: 12, alignItems: 'center' },
  left: { flex: 1, gap: 8 },
  name: { fontSize: 15 },
  qty: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  footerText: { fontWeight: 'bold' },
});
