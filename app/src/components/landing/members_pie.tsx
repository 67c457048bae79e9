import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { Membersdata } from '../../models/members_data';
import type { ThemeColors } from '../../my_theme';
import type { MonthLabels } from './months';
import { PartFailureNote } from './part_failure_note';
import { PieChart } from './pie_chart';
import type { PartFailure } from './use_landing_state';
import { useTranslation } from '../../languages/texts';

// An absent total, or the text "null", is not shown.
const shown = (total: string | null) => (total === null || total === 'null' ? '' : total);

interface Props {
  figures: Membersdata;
  /** Set when the figures could not be loaded and there are none to show: said in place of the total. */
  failure?: PartFailure;
  months: MonthLabels;
  colours: ThemeColors;
}

function NewMembersDialog({
  visible,
  onDismiss,
  figures,
  months,
  colours: c,
}: Props & { visible: boolean; onDismiss: () => void }) {
  const { t } = useTranslation();
  // Oldest first.
  const rows: [string, number][] = [
    [months.month3, figures.month3],
    [months.month2, figures.month2],
    [months.month1, figures.month1],
  ];
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Content>
          <ScrollView horizontal>
            <View style={styles.table}>
              <View style={[styles.tableRow, { borderColor: c.ring }]}>
                <Text style={[styles.cell, styles.head, { color: c.onCard }]}>{t('home.month')}</Text>
                <Text style={[styles.cell, styles.head, { color: c.onCard }]}>{t('home.newMembers')}</Text>
              </View>
              {rows.map(([month, count]) => (
                <View key={month} style={[styles.tableRow, { borderColor: c.ring }]}>
                  <Text style={[styles.cell, { color: c.onCard }]}>{month}</Text>
                  <Text style={[styles.cell, { color: c.onCard }]}>{count}</Text>
                </View>
              ))}
            </View>
          </ScrollView>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/** New members of the last three months as a pie, with the market's total beneath. */
export const MembersPieCard = memo(function MembersPieCard(props: Props) {
  const { figures, failure, months, colours: c } = props;
  const [open, setOpen] = useState(false);
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const sections = [
    { value: figures.month1, color: c.brand, text: months.month1 },
    { value: figures.month2, color: c.accentRed, text: months.month2 },
    { value: figures.month3, color: c.accentGreen, text: months.month3 },
  ];
  return (
    <View style={[styles.card, { backgroundColor: c.card, shadowColor: c.shadow }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.showNewMembers')}
        onPress={() => setOpen(true)}
        style={[styles.pie, { height: Math.max(height / 11, 64) }]}
      >
        <PieChart sections={sections} radius={30} textColor={c.onBrand} textSize={12} />
      </Pressable>
      {failure ? (
        <PartFailureNote part={t('home.partMembers')} message={failure.message} onRetry={failure.retry} />
      ) : (
        <Text style={[styles.total, { color: c.onCard }]}>
          {t('home.membersTotal', { total: shown(figures.total) })}
        </Text>
      )}
      <NewMembersDialog {...props} visible={open} onDismiss={() => setOpen(false)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 3,
    minWidth: 90,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pie: { alignItems: 'center', justifyContent: 'center' },
  total: { marginTop: 6, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  table: { minWidth: 240 },
  tableRow: { flexDirection: 'row', minHeight: 48, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, fontSize: 14 },
  head: { fontStyle: 'italic', fontSize: 12 },
});
