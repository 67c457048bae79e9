import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useTranslation } from '../../languages/texts';

interface Props {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
}

export function DeleteConfirmation({ visible, onNo, onYes }: Props) {
  const { t } = useTranslation();
  return (
    visible && (
      <Portal>
        <Dialog visible onDismiss={onNo}>
          <Dialog.Title>{t('account.confirmation')}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{t('account.deleteQuestion')}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onNo}>{t('account.no')}</Button>
            <Button onPress={onYes}>{t('account.yes')}</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    )
  );
}
