import { MaterialIcons } from '../icon_sets';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useMyTheme } from '../../my_theme';
import { useTranslation } from '../../languages/texts';

export interface EnquiryOutcome {
  message: string;
  failure: boolean;
}

interface Props {
  outcome: EnquiryOutcome | null;
  onDismiss: () => void;
}

/** The result of an enquiry: a green check or a red cross over the message. */
export function EnquiryPopup({ outcome, onDismiss }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const failure = outcome?.failure ?? false;
  return (
    <Portal>
      <Dialog visible={outcome !== null} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content style={styles.content}>
          <View
            accessibilityRole="image"
            accessibilityLabel={failure ? t('equipment.failed') : t('equipment.sent')}
            style={[styles.badge, { backgroundColor: failure ? colors.popupFailure : colors.popupSuccess }]}
          >
            <MaterialIcons name={failure ? 'close' : 'check'} size={36} color={colors.onBrand} />
          </View>
          <Text accessibilityRole="alert" style={[styles.message, { color: colors.onCard }]}>
            {outcome?.message ?? ''}
          </Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: '86%', maxWidth: 420 },
  content: { alignItems: 'center', gap: 16, paddingTop: 24 },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  message: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
