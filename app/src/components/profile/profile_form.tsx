import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthButton } from '../../screens/Auth/auth_button';
import { CheckedField } from '../../screens/Auth/checked_field';
import { allPassed, checkEmail, checkMobile, checkRequired, type FieldMessage } from '../../screens/Auth/field_checks';
import { UserApiData } from '../../models/UserApiData';
import { BusyMark } from '../busy_mark';
import { StateChooser } from '../state_chooser';
import { translate, useTranslation } from '../../languages/texts';

type Field = 'organization' | 'fullName' | 'email' | 'phoneNumber' | 'memberID';
export type ProfileFields = Record<Field, string>;

const NO_MESSAGES: Record<Field, FieldMessage> = {
  organization: null,
  fullName: null,
  email: null,
  phoneNumber: null,
  memberID: null,
};

export function checkProfile(form: ProfileFields): Record<Field, FieldMessage> {
  return {
    organization: checkRequired(translate('account.organization'), form.organization),
    fullName: checkRequired(translate('account.fullName'), form.fullName),
    email: checkEmail(form.email),
    phoneNumber: checkMobile(form.phoneNumber),
    memberID: null,
  };
}

/** The form as the loaded record fills it; a member ID stored as the text "null" shows as empty. */
export function profileFields(user: UserApiData, memberId: string | undefined): ProfileFields {
  return {
    organization: user.organization ?? '',
    fullName: user.fullName ?? '',
    email: user.email ?? '',
    phoneNumber: user.phoneNumber ?? '',
    memberID: memberId === undefined || memberId === 'null' ? '' : memberId,
  };
}

interface Props {
  initial: ProfileFields;
  initialState: string;
  saving: boolean;
  deleting: boolean;
  /** Called with the new record once every check has passed. */
  onUpdate: (draft: UserApiData) => void;
  onDelete: () => void;
  /** Called at the member's first change of a field or of the state. */
  onEdited: () => void;
}

/** The profile's fields with their checks, "Update" and "Delete Account". */
export function ProfileForm({ initial, initialState, saving, deleting, onUpdate, onDelete, onEdited }: Props) {
  const [form, setForm] = useState(initial);
  const [state, setState] = useState(initialState);
  const [messages, setMessages] = useState(NO_MESSAGES);
  const { t } = useTranslation();

  const field = (name: Field) => ({
    value: form[name],
    onChangeText: (value: string) => {
      onEdited();
      setForm((current) => ({ ...current, [name]: value }));
    },
    message: messages[name],
  });

  const update = () => {
    const checked = checkProfile(form);
    setMessages(checked);
    if (allPassed(checked)) onUpdate(new UserApiData({ ...form, state }));
  };

  return (
    <View style={styles.fields}>
      <CheckedField icon="business" placeholder={t('account.organization')} {...field('organization')} />
      <CheckedField icon="person" placeholder={t('account.fullName')} autoComplete="name" {...field('fullName')} />
      <CheckedField icon="email" placeholder={t('account.email')} keyboardType="email-address" {...field('email')} />
      <StateChooser
        value={state}
        onChange={(chosen) => {
          onEdited();
          setState(chosen);
        }}
      />
      <CheckedField
        icon="phone"
        placeholder={t('account.mobileNumber')}
        keyboardType="phone-pad"
        {...field('phoneNumber')}
      />
      <CheckedField
        icon="person"
        prefix="U - "
        placeholder={t('account.memberId')}
        keyboardType="phone-pad"
        {...field('memberID')}
      />
      {saving ? <BusyMark /> : <AuthButton title={t('account.update')} onPress={update} />}
      {deleting ? <BusyMark /> : <AuthButton title={t('account.deleteAccount')} variant="plain" onPress={onDelete} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
});
