import { MaterialIcons } from '../components/icon_sets';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MainScreenFrame } from '../components/main_screen_frame';
import { MarginDialog } from '../components/my_transactions/margin_dialog';
import { TransactionTabs } from '../components/my_transactions/transaction_tabs';
import { noMemberIdText, useTransactions } from '../components/my_transactions/use_transactions';
import { DrawerIndex } from '../components/navigation_item';
import { useAccessLogEntry } from '../hooks/use_access_log_entry';
import { useMyTheme } from '../my_theme';
import { openOnTop } from '../navigation/verbs';
import { CommonServices } from '../services/common_services';
import { ContractNoteList } from './contract_note_List';
import { MemberInvoiceScreen } from './member_invoice';
import { useTranslation } from '../languages/texts';

/** Why the tabs cannot be shown, with the way on: ask again, or link the member ID. */
function Unavailable({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const noMember = message === noMemberIdText();
  return (
    <View style={styles.centre}>
      <MaterialIcons name="hourglass-empty" size={48} color={colors.hint} accessible={false} />
      <Text accessibilityRole="alert" style={[styles.message, { color: colors.foreground }]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={noMember ? () => openOnTop('MemberIDScreen') : onRetry}
        style={[styles.action, { backgroundColor: colors.brand }]}
      >
        <Text style={[styles.actionText, { color: colors.onBrand }]}>
          {noMember ? t('transactions.linkMemberId') : t('common.tryAgain')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The member's invoices and contract notes by financial year, and its margin balance. */
export function MyTransactions() {
  const { t } = useTranslation();
  const [common] = useState(() => new CommonServices());
  const { colors } = useMyTheme();
  const { basis, wallet, margin } = useTransactions(common);
  const [marginShown, setMarginShown] = useState(false);
  useAccessLogEntry('My Transactions', 'Controllers.DashboardController - AllInvoiceForMember/{MemberId}/{Fyear}');

  const walletButton = wallet ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('transactions.showMargin')}
      hitSlop={8}
      onPress={() => setMarginShown(true)}
      style={styles.wallet}
    >
      <MaterialIcons name="account-balance-wallet" size={26} color={colors.foreground} />
    </Pressable>
  ) : null;

  return (
    <MainScreenFrame selectedIndex={DrawerIndex.mydocuments} title={t('drawer.myTransactions')} actions={walletButton}>
      {basis.status === 'loading' && (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel={t('common.loading')} size="large" color={colors.link} />
        </View>
      )}
      {basis.status === 'failed' && <Unavailable message={basis.message} onRetry={basis.reload} />}
      {basis.status === 'ready' && (
        <TransactionTabs
          tabs={[
            {
              title: t('transactions.invoiceTab'),
              page: () => <MemberInvoiceScreen financialYears={basis.data.years} />,
            },
            {
              title: t('transactions.contractsTab'),
              page: () => <ContractNoteList financialYears={basis.data.years} />,
            },
          ]}
        />
      )}
      {marginShown && <MarginDialog margin={margin} onClose={() => setMarginShown(false)} />}
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  action: { borderRadius: 6, paddingHorizontal: 18, paddingVertical: 10 },
  actionText: { fontSize: 15, fontWeight: 'bold' },
  wallet: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
});
