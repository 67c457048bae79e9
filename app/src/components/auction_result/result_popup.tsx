import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useMyTheme } from '../../my_theme';
import type { DetailRow } from '../auction_details/detail_rows';
import { useTranslation } from '../../languages/texts';

/** The further terms of one result; null while no popup is open. */
export function ResultPopup({ terms, onClose }: { terms: DetailRow[] | null; onClose: () => void }) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <Portal>
      <Dialog visible={terms !== null} onDismiss={onClose} style={{ backgroundColor: colors.background }}>
        <Dialog.Title style={[styles.title, { color: colors.link }]}>{t('auctions.resultDetails')}</Dialog.Title>
        <Dialog.ScrollArea>
          <ScrollView contentContainerStyle={styles.rows}>
            {(terms ?? []).map((term, index) => (
              <Text key={term.label} style={[index > 0 && styles.gap, { color: colors.foreground }]}>
                <Text style={styles.label}>{term.label}</Text>
                {term.value}
              </Text>
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onClose}>{t('auctions.close')}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  rows: { paddingVertical: 8 },
  gap: { marginTop: 10 },
  label: { fontWeight: 'bold' },
});
