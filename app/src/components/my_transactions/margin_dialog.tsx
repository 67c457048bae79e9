import { MaterialIcons } from '../icon_sets';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Margindata } from '../../models/margindata';
import { useMyTheme } from '../../my_theme';
import { marginFigures } from './margin_figures';
import { useTranslation } from '../../languages/texts';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function Block({ caption, icon, amount }: { caption: string; icon: IconName; amount: string }) {
  const { colors } = useMyTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.caption, { color: colors.onBrand }]}>{caption}</Text>
      <View style={styles.amountRow}>
        <MaterialIcons name={icon} size={30} color={colors.onBrand} accessible={false} />
        <Text style={[styles.amount, { color: colors.onBrand }]}>{amount}</Text>
      </View>
    </View>
  );
}

/** The margin balance as the record stands; a tap outside closes it. */
export function MarginDialog({ margin, onClose }: { margin: Margindata; onClose: () => void }) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { available, blocked } = marginFigures(margin);
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('transactions.closeMargin')}
        onPress={onClose}
        style={[styles.scrim, { backgroundColor: colors.scrim }]}
      >
        <Pressable accessibilityRole="summary" onPress={() => undefined}>
          <LinearGradient
            colors={colors.marginGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.card}
          >
            <Block caption={t('transactions.availableMargin')} icon="account-balance-wallet" amount={available} />
            <Block caption={t('transactions.blockedMargin')} icon="block" amount={blocked} />
          </LinearGradient>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { borderRadius: 20, paddingVertical: 24, paddingHorizontal: 28, gap: 20, minWidth: 260 },
  block: { gap: 8 },
  caption: { fontSize: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  amount: { fontSize: 28, fontWeight: 'bold' },
});
