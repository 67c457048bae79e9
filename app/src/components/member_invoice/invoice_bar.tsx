import { MaterialIcons } from '../icon_sets';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { ShareButton } from '../share_document';
import { StatementBar } from '../statements/statement_bar';
import { StatementSearchBar } from '../statements/statement_search_bar';
import { allShownSelected } from './invoice_selection';
import type { InvoiceList } from './use_invoice_list';
import { useTranslation } from '../../languages/texts';

/** The search and the years, or while invoices are ticked, select-all and "Download". */
export function InvoiceBar({ list }: { list: InvoiceList }) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  if (list.selection.ids.length === 0) {
    return <StatementSearchBar hint={t('transactions.searchInvoice')} list={list} />;
  }
  const all = allShownSelected(list.selection, list.shown);
  return (
    <StatementBar>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: all }}
        accessibilityLabel={t('transactions.selectAllInvoices')}
        onPress={all ? list.unselectAll : list.selectAll}
        style={styles.selectAll}
      >
        <MaterialIcons name={all ? 'check-box' : 'check-box-outline-blank'} size={26} color={colors.link} />
        <Text style={[styles.count, { color: colors.foreground }]}>{list.selection.ids.length}</Text>
      </Pressable>
      <ShareButton
        label={t('transactions.shareSelectedInvoices')}
        color={colors.link}
        disabled={list.loading}
        onPress={() => void list.share()}
        style={styles.share}
      />
      <Pressable
        accessibilityRole="button"
        disabled={list.loading}
        onPress={() => void list.download()}
        style={[styles.download, { backgroundColor: colors.brand }]}
      >
        <MaterialIcons name="file-download" size={20} color={colors.onBrand} accessible={false} />
        <Text style={[styles.downloadText, { color: colors.onBrand }]}>{t('transactions.download')}</Text>
      </Pressable>
    </StatementBar>
  );
}

const styles = StyleSheet.create({
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  count: { fontSize: 15, fontWeight: '600' },
  share: { marginLeft: 'auto', marginRight: 16 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  downloadText: { fontSize: 15, fontWeight: 'bold' },
});
