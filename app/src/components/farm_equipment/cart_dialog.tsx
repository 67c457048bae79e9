import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useMyTheme } from '../../my_theme';
import type { Cart } from './cart_rules';
import { CartItemRow } from './cart_item_row';
import type { QuantityMove } from './quantity_stepper';
import { useTranslation } from '../../languages/texts';

const emptyCart = require('../../../assets/emptycart.png');

interface Props {
  visible: boolean;
  cart: Cart;
  flagged: readonly string[];
  /** The cart held items as the dialog opened. */
  sendShown: boolean;
  onQuantity: (index: number, text: string, move: QuantityMove) => void;
  onDelete: (index: number) => void;
  onSend: () => void;
  onDismiss: () => void;
}

/** "Selected Products": every item of the cart, of all categories. */
export function CartDialog({ visible, cart, flagged, sendShown, onQuantity, onDelete, onSend, onDismiss }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title>{t('equipment.selectedProducts')}</Dialog.Title>
        <Dialog.Content style={{ height: Math.min(350, height * 0.6), maxWidth: 500 }}>
          {cart.length === 0 ? (
            <View style={styles.empty}>
              <Image
                source={emptyCart}
                resizeMode="contain"
                style={{ height: height / 4, width: width / 2 }}
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.emptyText, { color: colors.onCard }]}>{t('equipment.noProductSelected')}</Text>
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {cart.map((item, index) => (
                <View key={`${item.imageId}-${index}`}>
                  {index > 0 && <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
                  <CartItemRow
                    item={item}
                    flagged={flagged.includes(String(item.sid))}
                    onQuantity={(text, move) => onQuantity(index, text, move)}
                    onDelete={() => onDelete(index)}
                  />
                </View>
              ))}
            </ScrollView>
          )}
        </Dialog.Content>
        {/* An enquiry about nothing cannot be sent. */}
        {sendShown && cart.length > 0 && (
          <Dialog.Actions>
            <Button mode="contained" onPress={onSend}>
              {t('equipment.sendEnquiry')}
            </Button>
          </Dialog.Actions>
        )}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: '92%', maxWidth: 540 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { fontSize: 20, fontWeight: 'bold' },
  list: { paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
});
