import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useScreenLoad } from '../hooks/use_screen_load';
import type { MemberInvoiceProductDetails } from '../models/member_invoice_product_details';
import { useMyTheme } from '../my_theme';
import { MemberInvoiceService } from '../services/member_invoice_service';
import { shownText } from './display_rule';
import { formatQuantity, formatSignedAmount } from './member_invoice/line_formats';
import { showSnackBar } from './overlay_host';
import { useTranslation } from '../languages/texts';

function LineCard({ line }: { line: MemberInvoiceProductDetails }) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const rows: [string, string][] = [
    [t('equipment.productName'), shownText(line.productName)],
    [t('equipment.tradeQuantity'), formatQuantity(line.qty)],
    [t('equipment.tradeRate'), formatSignedAmount(line.rate)],
    [t('equipment.totalAmount'), formatSignedAmount(line.amount)],
  ];
  return (
    <View style={[styles.line, { backgroundColor: colors.card, borderColor: colors.divider }]}>
      {rows.map(([caption, value]) => (
        <View key={caption} style={styles.row}>
          <Text style={[styles.caption, { color: colors.hint }]}>{caption}</Text>
          <Text style={[styles.value, { color: colors.onCard }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The products an invoice bills, loaded when it opens; a failed load is told in the snack bar. */
export function MemberInvoiceProductDetailsComponent({ invoiceId }: { invoiceId: string | null }) {
  const { t } = useTranslation();
  const [service] = useState(() => new MemberInvoiceService());
  const { colors } = useMyTheme();
  const load = useScreenLoad(() => service.getInvoiceProducts(invoiceId), [invoiceId]);
  const failure = load.status === 'failed' ? load.message : undefined;
  useEffect(() => {
    if (failure !== undefined) showSnackBar(failure);
  }, [failure]);

  if (load.status === 'loading') {
    return (
      <ActivityIndicator
        style={styles.busy}
        accessibilityLabel={t('common.loading')}
        size="large"
        color={colors.link}
      />
    );
  }
  return (
    <View style={[styles.panel, { backgroundColor: colors.background, borderColor: colors.divider }]}>
      <FlatList
        testID="invoice-lines"
        data={load.status === 'ready' ? load.data : []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <LineCard line={item} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 24 },
  panel: { flex: 1, marginHorizontal: 10, marginBottom: 10, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  content: { padding: 8, gap: 8 },
  line: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, padding: 10, gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  caption: { fontSize: 14, fontWeight: '600' },
  value: { fontSize: 14, flexShrink: 1 },
});
