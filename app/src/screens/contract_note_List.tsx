import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CardForContractNotes } from '../components/card_contractnotes';
import { useContractNotes } from '../components/contract_notes/use_contract_notes';
import { searchOnlyEmptyText } from '../components/statements/empty_list_text';
import { StatementListBody } from '../components/statements/statement_list_body';
import { StatementSearchBar } from '../components/statements/statement_search_bar';
import { noteDateDisplay } from '../models/note_date';
import { useMyTheme } from '../my_theme';
import { MemberWiseContractNoteService } from '../services/member_wise_contractNotes';
import { useTranslation } from '../languages/texts';

/** The "Contracts" tab: one financial year's contract notes, searchable; a card opens its note. */
export function ContractNoteList({ financialYears }: { financialYears: readonly string[] }) {
  const [service] = useState(() => new MemberWiseContractNoteService());
  const notes = useContractNotes(service, financialYears);
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <StatementSearchBar hint={t('transactions.searchContractNote')} list={notes} />
      <StatementListBody
        testID="contract-note-list"
        list={notes}
        emptyText={searchOnlyEmptyText}
        keyOf={(_, index) => String(index)}
        renderRecord={(note) => (
          <CardForContractNotes
            auctionName={note.auctionName}
            date={noteDateDisplay(note.date)}
            productName={note.productName}
            memberName={note.memberName}
            rate={note.rate}
            location={note.location}
            tradeValue={note.tradeValue}
            onPress={() => void notes.openAsDocument(note)}
            onShare={note.body === null ? undefined : () => void notes.shareAsDocument(note)}
          />
        )}
      />
      {notes.converting && (
        <View style={[StyleSheet.absoluteFill, styles.busy, { backgroundColor: colors.scrim }]}>
          <ActivityIndicator
            accessibilityLabel={t('transactions.preparingContractNote')}
            size="large"
            color={colors.onBrand}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
