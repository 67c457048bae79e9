import { MaterialIcons } from '../icon_sets';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useMyTheme } from '../../my_theme';
import { useTranslation } from '../../languages/texts';

interface Props {
  visible: boolean;
  onGallery: () => void;
  onCamera: () => void;
  onClose: () => void;
}

/** Where the new picture comes from; closing it picks nothing. */
export function PictureChooser({ visible, onGallery, onCamera, onClose }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    visible && (
      <Portal>
        <Dialog visible onDismiss={onClose} style={styles.dialog}>
          <View style={styles.close}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('account.close')} hitSlop={8} onPress={onClose}>
              <MaterialIcons name="close" size={24} color={colors.accentRed} />
            </Pressable>
          </View>
          <Dialog.Content style={styles.choices}>
            <Button icon="image" mode="text" onPress={onGallery}>
              {t('account.fromGallery')}
            </Button>
            <Button icon="camera" mode="text" onPress={onCamera}>
              {t('account.fromCamera')}
            </Button>
          </Dialog.Content>
        </Dialog>
      </Portal>
    )
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', minWidth: 240 },
  close: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 4 },
  choices: { gap: 4, paddingBottom: 16 },
});
