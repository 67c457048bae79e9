import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BusyMark } from '../../components/busy_mark';
import { StateChooser } from '../../components/state_chooser';
import { messageOf } from '../../httpHelper/api_response';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { UserApiData } from '../../models/UserApiData';
import { useMyTheme } from '../../my_theme';
import { replaceThisScreen } from '../../navigation/verbs';
import { sendRegistrationCode } from '../../services/registration';
import { endSignedOutFlow } from '../../services/sign_in_flow';
import { AuthButton } from './auth_button';
import { EyeButton } from './auth_field';
import { CheckedField } from './checked_field';
import {
  allPassed,
  checkConfirmPassword,
  checkEmail,
  checkMobile,
  checkPassword,
  checkRequired,
  type FieldMessage,
} from './field_checks';
import { SignInBackdrop } from './sign_in_backdrop';
import { useScreenMessages } from './use_screen_messages';
import { translate, useTranslation } from '../../languages/texts';

type Field = 'organization' | 'fullName' | 'email' | 'phoneNumber' | 'password' | 'confirmPassword';
type Form = Record<Field, string>;

const EMPTY: Form = { organization: '', fullName: '', email: '', phoneNumber: '', password: '', confirmPassword: '' };
const NO_MESSAGES: Record<Field, FieldMessage> = {
  organization: null,
  fullName: null,
  email: null,
  phoneNumber: null,
  password: null,
  confirmPassword: null,
};

export function checkRegistration(form: Form): Record<Field, FieldMessage> {
  return {
    organization: checkRequired(translate('account.organization'), form.organization),
    fullName: checkRequired(translate('account.fullName'), form.fullName),
    email: checkEmail(form.email),
    phoneNumber: checkMobile(form.phoneNumber),
    password: checkPassword(form.password),
    confirmPassword: checkConfirmPassword(form.confirmPassword, form.password),
  };
}

/** Collects a new member's details and sends a one-time code to the mobile number. */
export function RegistrationScreen() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const isOpen = useScreenOpen();
  const showMessage = useScreenMessages();
  const [form, setForm] = useState<Form>(EMPTY);
  const [state, setState] = useState('');
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [busy, setBusy] = useState(false);

  const field = (name: Field) => ({
    value: form[name],
    onChangeText: (value: string) => setForm((current) => ({ ...current, [name]: value })),
    message: messages[name],
  });

  const onRegister = async () => {
    const checked = checkRegistration(form);
    setMessages(checked);
    if (!allPassed(checked)) return;
    setBusy(true);
    const { confirmPassword, ...fields } = form;
    const user = new UserApiData({ ...fields, state, ConfirmPassword: confirmPassword });
    const number = form.phoneNumber;
    try {
      await sendRegistrationCode(number);
      // Left while the code went out: the registration ends here, and the login screen stays.
      if (!isOpen()) return void endSignedOutFlow();
      // A plain copy: the stack's parameters hold data, not class instances.
      replaceThisScreen('VerifyOTPScreen', { user: { ...user }, reset: true, email: true });
    } catch (e) {
      if (!isOpen()) return;
      setBusy(false);
      showMessage(messageOf(e));
    }
  };

  return (
    <SignInBackdrop sideMargin={0.06}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.foreground }]}>
        {t('account.newMember')}
      </Text>
      <View style={styles.fields}>
        <CheckedField icon="business" placeholder={t('account.organization')} {...field('organization')} />
        <CheckedField icon="person" placeholder="Full Name" autoComplete="name" {...field('fullName')} />
        <CheckedField
          icon="email"
          placeholder={t('account.email')}
          keyboardType="email-address"
          autoComplete="email"
          {...field('email')}
        />
        <StateChooser value={state} onChange={setState} />
        <CheckedField
          icon="phone"
          placeholder={t('account.mobileNumber')}
          keyboardType="phone-pad"
          autoComplete="tel"
          {...field('phoneNumber')}
        />
        <CheckedField
          icon="lock"
          placeholder={t('account.password')}
          secureTextEntry={!passwordShown}
          autoComplete="new-password"
          trailing={
            <EyeButton shown={passwordShown} shownIcon="visibility-off" onToggle={() => setPasswordShown((s) => !s)} />
          }
          {...field('password')}
        />
        <CheckedField
          icon="lock"
          placeholder={t('account.confirmPassword')}
          secureTextEntry={!confirmShown}
          autoComplete="new-password"
          trailing={
            <EyeButton
              shown={confirmShown}
              shownIcon="visibility-off"
              what={t('account.confirmPasswordField')}
              onToggle={() => setConfirmShown((s) => !s)}
            />
          }
          {...field('confirmPassword')}
        />
      </View>
      <View style={{ height: height * 0.05 }} />
      {busy ? <BusyMark /> : <AuthButton title={t('account.register')} onPress={() => void onRegister()} />}
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 26, fontWeight: '700', textAlign: 'center', marginBottom: 20 },
  fields: { gap: 14 },
});
