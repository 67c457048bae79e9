import { Button, Dialog, Portal, Text } from 'react-native-paper';

interface Props {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
}

export function DeleteConfirmation({ visible, onNo, onYes }: Props) {
  return (
    visible && (
      <Portal>
        <Dialog visible onDismiss={onNo}>
          <Dialog.Title>Confirmation</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">Do you want to delete your account?</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onNo}>No</Button>
            <Button onPress={onYes}>Yes</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    )
  );
}
