import { MaterialIcons } from '../icon_sets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FarmEquipmentEnquiryProductDTO } from '../../models/FarmEquipment_Enquiry_model';
import { useMyTheme } from '../../my_theme';
import { QuantityStepper, type QuantityMove } from './quantity_stepper';
import { useTranslation } from '../../languages/texts';

interface Props {
  item: FarmEquipmentEnquiryProductDTO;
  /** Failed the last minimum-quantity check: framed in red. */
  flagged: boolean;
  onQuantity: (text: string, move: QuantityMove) => void;
  onDelete: () => void;
}

/** One item of the cart dialog. */
export function CartItemRow({ item, flagged, onQuantity, onDelete }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const name = item.productName ?? '';
  return (
    <View
      accessibilityLabel={flagged ? t('equipment.belowMinimum', { name }) : name}
      style={[
        styles.card,
        { backgroundColor: colors.background, borderColor: flagged ? colors.warning : colors.background },
      ]}
    >
      <View style={styles.details}>
        <Text style={{ color: colors.foreground }}>{t('equipment.product', { name })}</Text>
        <Text style={{ color: colors.foreground }}>{t('equipment.brand', { brand: item.productCategory ?? '' })}</Text>
        <View style={styles.qty}>
          <Text style={{ color: colors.foreground }}>{t('equipment.qty')}</Text>
          <QuantityStepper quantity={item.qty} productName={name} onReport={onQuantity} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('equipment.remove', { name })}
        hitSlop={8}
        onPress={onDelete}
      >
        <MaterialIcons name="delete" size={26} color={colors.warning} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, borderWidth: 2, padding: 10, gap: 8 },
  details: { flex: 1, gap: 4 },
  qty: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
