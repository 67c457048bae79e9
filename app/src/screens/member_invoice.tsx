import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardDesignForInvoice, invoiceCardFields } from '../components/card_design_for_invoice';
import { InvoiceBar } from '../components/member_invoice/invoice_bar';
import { invoiceNumberId, type MemberInvoiceScreenModel2 } from '../models/Member_invoice_screen_model';
import { offeredInvoiceYears } from '../components/member_invoice/offered_years';
import { useInvoiceList } from '../components/member_invoice/use_invoice_list';
import { StatementListBody } from '../components/statements/statement_list_body';
import { useMyTheme } from '../my_theme';
import { openOnTop } from '../navigation/verbs';
import { MemberInvoiceService } from '../services/member_invoice_service';
import { useTranslation } from '../languages/texts';

/** The "Invoice" tab: one financial year's invoices, searchable, several downloadable as one PDF. */
export function MemberInvoiceScreen({ financialYears }: { financialYears: readonly string[] }) {
  const [offered] = useState(() => offeredInvoiceYears(financialYears));
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  if (offered.length === 0) {
    // Every year the market sent is one whose invoices are no longer served.
    return (
      <View style={styles.centre}>
        <Text style={[styles.message, { color: colors.foreground }]}>{t('transactions.noInvoiceYear')}</Text>
      </View>
    );
  }
  return <InvoiceYears offered={offered} />;
}

function InvoiceYears({ offered }: { offered: readonly string[] }) {
  const [service] = useState(() => new MemberInvoiceService());
  const list = useInvoiceList(service, offered);
  const open = (invoice: MemberInvoiceScreenModel2) =>
    openOnTop('MemberInvoiceProductDetailsScreen', { invoice: invoice.toJson() });
  return (
    <View style={styles.page}>
      <InvoiceBar list={list} />
      <StatementListBody
        testID="invoice-list"
        list={list}
        extraData={list.selection}
        keyOf={(invoice, index) => `${invoice.invoiceId ?? ''}-${index}`}
        renderRecord={(invoice) => (
          <CardDesignForInvoice
            {...invoiceCardFields(invoice)}
            selection={list.selection.ids}
            showCheckBox
            listMode
            checkBoxChange={() => {
              const id = invoiceNumberId(invoice);
              if (id !== null) list.toggle(id);
            }}
            onPress={() => open(invoice)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
