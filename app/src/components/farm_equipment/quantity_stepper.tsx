import { MaterialIcons } from '../icon_sets';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { minusText, plusText, wholeNumber } from './cart_rules';
import { useTranslation } from '../../languages/texts';

export type QuantityMove = 'plus' | 'minus' | 'typing';

interface Props {
  /** The quantity to show; none shows the hint "0". */
  quantity: number | null;
  /** Names the product for a screen reader. */
  productName: string;
  /** Every control ends by reporting the field's text. */
  onReport: (text: string, move: QuantityMove) => void;
}

/** Minus, the quantity field (number keyboard) and plus. */
export function QuantityStepper({ quantity, productName, onReport }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const [text, setText] = useState(quantity === null ? '' : String(quantity));
  const [given, setGiven] = useState(quantity);
  // A new quantity from outside replaces the field, unless the field already says as much.
  if (given !== quantity) {
    setGiven(quantity);
    if ((wholeNumber(text) ?? 0) !== (quantity ?? 0)) setText(quantity === null ? '' : String(quantity));
  }
  const report = (next: string, move: QuantityMove) => {
    setText(next);
    onReport(next, move);
  };
  const button = (icon: 'add' | 'remove', label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.brand }]}
    >
      <MaterialIcons name={icon} size={20} color={colors.onBrand} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button('remove', t('equipment.lessOf', { name: productName }), () => {
        const next = minusText(text);
        if (next === null) setText('0');
        else report(next, 'minus');
      })}
      <TextInput
        accessibilityLabel={t('equipment.quantityOf', { name: productName })}
        value={text}
        placeholder="0"
        placeholderTextColor={colors.hint}
        keyboardType="number-pad"
        onChangeText={(typed) => {
          setText(typed);
          // An emptied field is a quantity being retyped: it counts as 0 only once the member leaves it.
          if (typed !== '') onReport(typed, 'typing');
        }}
        onBlur={() => {
          if (text === '') onReport('0', 'typing');
        }}
        style={[styles.field, { color: colors.onCard, borderColor: colors.divider }]}
      />
      {button('add', t('equipment.moreOf', { name: productName }), () => report(plusText(text), 'plus'))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  field: { width: 56, height: 36, borderWidth: 1, borderRadius: 4, textAlign: 'center', fontSize: 16, padding: 0 },
});
