import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '../components/back_app_bar';
import { CardDesignForInvoice, invoiceCardFields } from '../components/card_design_for_invoice';
import { MemberInvoiceProductDetailsComponent } from '../components/member_invoice_product_details';
import type { JsonObject } from '../core/json_reader';
import { MemberInvoiceScreenModel2 } from '../models/Member_invoice_screen_model';
import { useMyTheme } from '../my_theme';
import { documents } from '../platform/documents';
import { useTranslation } from '../languages/texts';

interface Props {
  route: { params: { invoice: JsonObject } };
}

/** One invoice: its card with its own PDF, and the products it bills. */
export function MemberInvoiceProductDetailsScreen({ route }: Props) {
  const [invoice] = useState(() => MemberInvoiceScreenModel2.fromJson(route.params.invoice));
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  // Leaving deletes every invoice PDF fetched so far, the list's selections included.
  useEffect(() => () => documents.clearTemporary(), []);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <BackAppBar title={t('transactions.invoiceDetails')} />
      <View style={styles.card}>
        <CardDesignForInvoice {...invoiceCardFields(invoice)} selection={[]} showCheckBox={false} listMode={false} />
      </View>
      <MemberInvoiceProductDetailsComponent invoiceId={invoice.invoiceId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { paddingTop: 10 },
});
