import { useEffect, useState } from 'react';

import { BusyMark } from '../../components/busy_mark';
import { showSnackBar } from '../../components/overlay_host';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { replaceWholeStack } from '../../navigation/verbs';
import { resetPassword } from '../../services/auth_service';
import { endReset, resetIsAllowed } from '../../services/one_time_code';
import { endSignedOutFlow } from '../../services/sign_in_flow';
import { AuthButton } from './auth_button';
import { AuthField, EyeButton } from './auth_field';
import { backToFlowStart } from './code_flow';
import { isStrongPassword } from './field_checks';
import { SignInBackdrop } from './sign_in_backdrop';
import { useScreenMessages } from './use_screen_messages';
import { translate, useTranslation } from '../../languages/texts';

/** The reason a new password cannot be sent, in the order the checks run; null when it can. */
export function resetRefusal(password: string, confirm: string): string | null {
  if (password === '' && confirm === '') return translate('account.allFieldsRequiredFullStop');
  if (password !== confirm) return translate('account.passwordsDifferOnReset');
  if (!isStrongPassword(password)) return translate('account.passwordRule');
  return null;
}

/** Sets the new password of the account whose number the code was sent to. */
export function ResetPasswordScreen() {
  const isOpen = useScreenOpen();
  const showMessage = useScreenMessages();
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Only a code confirmed just now opens this screen; Back after a reset starts the path anew.
    if (!resetIsAllowed()) backToFlowStart('reset');
    return endReset;
  }, []);

  const onSubmit = async () => {
    if (busy) return;
    const refusal = resetRefusal(password, confirm);
    if (refusal !== null) return showMessage(refusal);
    setBusy(true);
    const envelope = await resetPassword(password);
    if (!isOpen()) return;
    setBusy(false);
    if (envelope.data !== true) return showMessage(envelope.errorMessage);
    await endSignedOutFlow();
    // The success message stays over the login screen that follows.
    showSnackBar(envelope.errorMessage, 'success');
    replaceWholeStack('LoginScreen');
  };

  return (
    <SignInBackdrop sideMargin={0.08} panel>
      <AuthField
        icon="lock"
        placeholder={t('account.password')}
        secureTextEntry={!passwordShown}
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
        trailing={
          <EyeButton shown={passwordShown} shownIcon="visibility-off" onToggle={() => setPasswordShown((s) => !s)} />
        }
      />
      <AuthField
        icon="lock"
        placeholder={t('account.confirmPassword')}
        secureTextEntry={!confirmShown}
        autoComplete="new-password"
        value={confirm}
        onChangeText={setConfirm}
        trailing={
          <EyeButton
            shown={confirmShown}
            shownIcon="visibility-off"
            what={t('account.confirmPasswordField')}
            onToggle={() => setConfirmShown((s) => !s)}
          />
        }
      />
      {busy ? <BusyMark /> : <AuthButton title={t('account.submit')} onPress={() => void onSubmit()} />}
    </SignInBackdrop>
  );
}
