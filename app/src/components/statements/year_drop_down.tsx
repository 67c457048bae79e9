import { MaterialIcons } from '../icon_sets';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyTheme } from '../../my_theme';
import { useTranslation } from '../../languages/texts';

interface Props {
  years: readonly string[];
  chosen: string;
  onChoose: (year: string) => void;
}

/** The financial years to choose from, showing the chosen one; a tap outside the list closes it. */
export function YearDropDown({ years, chosen, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('transactions.financialYear', { year: chosen })}
        accessibilityHint={t('transactions.chooseYear')}
        onPress={() => setOpen(true)}
        style={styles.anchor}
      >
        <Text style={[styles.year, { color: colors.foreground }]}>{chosen}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.foreground} />
      </Pressable>
      {open && (
        <Modal transparent onRequestClose={() => setOpen(false)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the year list"
            onPress={() => setOpen(false)}
            style={[styles.scrim, { backgroundColor: colors.scrim, paddingTop: insets.top + 100 }]}
          >
            <ScrollView
              accessibilityRole="menu"
              style={[styles.list, { backgroundColor: colors.card }]}
              contentContainerStyle={styles.listContent}
            >
              {years.map((year) => (
                <Pressable
                  key={year}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: year === chosen }}
                  onPress={() => {
                    setOpen(false);
                    onChoose(year);
                  }}
                  style={styles.item}
                >
                  <Text style={[styles.itemText, { color: year === chosen ? colors.link : colors.onCard }]}>
                    {year}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 8 },
  year: { fontSize: 15, fontWeight: '600' },
  scrim: { flex: 1, alignItems: 'flex-end', paddingRight: 12 },
  list: { maxHeight: 360, minWidth: 160, flexGrow: 0, borderRadius: 8, elevation: 8 },
  listContent: { paddingVertical: 6 },
  item: { paddingVertical: 12, paddingHorizontal: 18 },
  itemText: { fontSize: 16, fontWeight: '600' },
});
