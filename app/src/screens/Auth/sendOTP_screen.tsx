import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { BusyMark } from '../../components/busy_mark';
import { messageOf } from '../../httpHelper/api_response';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { openOnTop } from '../../navigation/verbs';
import { sendOTP } from '../../services/auth_service';
import { endSignedOutFlow } from '../../services/sign_in_flow';
import { AuthButton } from './auth_button';
import { AuthField } from './auth_field';
import { SignInBackdrop } from './sign_in_backdrop';
import { useScreenMessages } from './use_screen_messages';
import { useTranslation } from '../../languages/texts';

/** The forgotten password: sends a one-time code to a registered number. */
export function SendOTPScreen() {
  const isOpen = useScreenOpen();
  const { t } = useTranslation();
  const showMessage = useScreenMessages();
  const [number, setNumber] = useState('');
  const [busy, setBusy] = useState(false);

  // Leaving this screen (Back, or the login screen after the reset) ends the path.
  useEffect(() => () => void endSignedOutFlow(), []);

  const onSend = async () => {
    setBusy(true);
    if (number === '') {
      setBusy(false);
      return showMessage(t('account.enterMobileFullStop'));
    }
    Keyboard.dismiss();
    try {
      // For a registered number this also keeps its owner as "UserId", whom the reset then serves.
      const sent = await sendOTP(number);
      if (!isOpen()) return void endSignedOutFlow();
      setBusy(false);
      if (sent.data === true) openOnTop('VerifyOTPScreen', { user: {}, reset: true, email: true });
      else showMessage(sent.errorMessage);
    } catch (e) {
      if (!isOpen()) return;
      setBusy(false);
      showMessage(messageOf(e));
    }
  };

  return (
    <SignInBackdrop sideMargin={0.08} panel>
      <AuthField
        icon="phone"
        placeholder={t('account.mobileNumber')}
        keyboardType="number-pad"
        autoComplete="tel"
        autoFocus
        value={number}
        onChangeText={setNumber}
      />
      {busy ? <BusyMark /> : <AuthButton title={t('account.sendOtp')} onPress={() => void onSend()} />}
    </SignInBackdrop>
  );
}
