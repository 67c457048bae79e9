import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useMyTheme } from '../my_theme';
import { openOnTop } from '../navigation/verbs';
import { useTranslation } from '../languages/texts';

interface Props {
  /** The member organisation searched for; null while no dialog is open. */
  memberName: string | null;
  onDismiss: () => void;
}

/**
 * Where to look for one member organisation. The dialog stays open beneath the screen it
 * opens (render it inside the screen's own Portal.Host) and shows again on return.
 */
export function MemberSearchDialog({ memberName, onDismiss }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const name = memberName ?? '';
  const choice = (label: string, open: () => void) => (
    <Pressable accessibilityRole="button" onPress={open} style={styles.choice}>
      <Text style={[styles.choiceText, { color: colors.foreground }]}>{label}</Text>
    </Pressable>
  );
  return (
    <Portal>
      <Dialog
        visible={memberName !== null}
        onDismiss={onDismiss}
        style={[styles.dialog, { backgroundColor: colors.card }]}
      >
        <Dialog.Title style={{ color: colors.foreground }}>{t('filters.searchFor', { name })}</Dialog.Title>
        <Dialog.Content>
          {choice(t('filters.inNotices'), () => openOnTop('AuctionNoticeScreen', { memberName: name }))}
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          {choice(t('filters.inResults'), () => openOnTop('AuctionResult', { memberName: name }))}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 30 },
  choice: { height: 50, justifyContent: 'center' },
  choiceText: { fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
