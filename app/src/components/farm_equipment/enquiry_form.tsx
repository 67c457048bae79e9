import { MaterialIcons } from '../icon_sets';
import { ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useMyTheme } from '../../my_theme';
import { StateChooser } from '../state_chooser';
import type { DeliveryDetails, FormErrors } from './enquiry_rules';
import { useTranslation } from '../../languages/texts';

interface Props {
  visible: boolean;
  details: DeliveryDetails;
  /** Shown once "Submit" has been pressed. */
  errors: FormErrors;
  onChange: (details: DeliveryDetails) => void;
  onSubmit: () => void;
  onDismiss: () => void;
}

type Icon = keyof typeof MaterialIcons.glyphMap;

interface FieldProps {
  hint: string;
  icon: Icon;
  value: string;
  error?: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

function Field({ hint, icon, value, error, onChangeText, keyboardType, multiline }: FieldProps) {
  const { colors } = useMyTheme();
  return (
    <View style={styles.field}>
      <View style={[styles.input, { borderColor: error ? colors.warning : colors.divider }]}>
        <MaterialIcons name={icon} size={22} color={colors.hint} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.hint}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? 5 : 1}
          style={[styles.text, { color: colors.onCard }]}
        />
      </View>
      {error && <Text style={[styles.error, { color: colors.warning }]}>{error}</Text>}
    </View>
  );
}

/** The delivery location and remarks: one to five lines each; a required one says when it is empty. */
function addressCommonTextField(
  hint: string,
  icon: Icon,
  value: string,
  onChange: (t: string) => void,
  error?: string,
) {
  return <Field hint={hint} icon={icon} value={value} error={error} onChangeText={onChange} multiline />;
}

/** "Delivery Details": checked only when "Submit" is pressed. */
export function EnquiryForm({ visible, details, errors, onChange, onSubmit, onDismiss }: Props) {
  const { t } = useTranslation();
  const set = (key: keyof DeliveryDetails) => (text: string) => onChange({ ...details, [key]: text });
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title>{t('equipment.deliveryDetails')}</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            <Field
              hint={t('account.email')}
              icon="email"
              value={details.email}
              error={errors.email}
              onChangeText={set('email')}
              keyboardType="email-address"
            />
            <Field
              hint={t('account.mobileNumber')}
              icon="phone"
              value={details.mobile}
              error={errors.mobile}
              onChangeText={set('mobile')}
              keyboardType="phone-pad"
            />
            {addressCommonTextField(
              t('equipment.deliveryLocation'),
              'location-on',
              details.location,
              set('location'),
              errors.location,
            )}
            <StateChooser value={details.state} onChange={set('state')} />
            {addressCommonTextField(t('equipment.remarks'), 'notes', details.remarks, set('remarks'))}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button mode="contained" onPress={onSubmit}>
            {t('equipment.submit')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  area: { paddingHorizontal: 16 },
  fields: { gap: 12, paddingVertical: 12 },
  field: { gap: 4 },
  input: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10 },
  text: { flex: 1, fontSize: 16, paddingVertical: 10 },
  error: { fontSize: 12 },
});
