import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { BusyMark } from '../../components/busy_mark';
import { showSnackBar } from '../../components/overlay_host';
import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { messageOf } from '../../httpHelper/api_response';
import { SOMETHING_WENT_WRONG_LOGIN } from '../../httpHelper/failure_texts';
import { useCountdown } from '../../hooks/use_countdown';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { UserApiData } from '../../models/UserApiData';
import { useMyTheme } from '../../my_theme';
import type { RootStackParamList } from '../../navigation/routes';
import { openOnTop } from '../../navigation/verbs';
import { discardPendingCode, pendingCode, RegisterUser, sendOTP } from '../../services/auth_service';
import { saveProfile } from '../../services/profile_update';
import { AuthButton } from './auth_button';
import { AuthField } from './auth_field';
import { SignInBackdrop } from './sign_in_backdrop';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyOTPScreen'>;

// The gateway forgets a code after 90 seconds; so does this screen.
const CODE_LIFETIME = 90;

async function register(user: UserApiData): Promise<boolean> {
  if (!user.phoneNumber) return false;
  // A number registered meanwhile still answers a (blank) record: the user can sign in.
  return (await RegisterUser(user).catch(() => undefined)) !== undefined;
}

/** Takes the one-time code, checks it against the one sent, and leads on. */
export function VerifyOTPScreen({ route }: Props) {
  const { user, reset, email } = route.params;
  const { colors } = useMyTheme();
  const isOpen = useScreenOpen();
  const { seconds, restart } = useCountdown(CODE_LIFETIME);
  const [code, setCode] = useState('');
  const [number, setNumber] = useState('');
  const [expected, setExpected] = useState(() => pendingCode() ?? '');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void obtainSessionStore().then((store) => {
      if (isOpen()) setNumber(store.get(SessionKeys.mono) ?? '');
    });
  }, [isOpen]);

  const goOn = async () => {
    const store = await obtainSessionStore();
    if (store.has(SessionKeys.reg)) {
      if (await register(new UserApiData(user))) openOnTop('LoginScreen');
      else showSnackBar(SOMETHING_WENT_WRONG_LOGIN, 'neutral');
      return;
    }
    if (reset) return openOnTop('ResetPasswordScreen');
    // A change of number is saved only once the new number has been confirmed.
    const saved = await saveProfile(new UserApiData(user));
    if (saved.error) showSnackBar(saved.errorMessage);
    else if (email) openOnTop('VerifyEmailScreen', { email: user.email ?? '' });
    else openOnTop('Dashboard');
  };

  const onVerify = async () => {
    if (code === '' || code !== expected || busy) return;
    setBusy(true);
    await goOn().catch((e: unknown) => showSnackBar(messageOf(e)));
    if (isOpen()) setBusy(false);
  };

  const onResend = async () => {
    discardPendingCode();
    setExpected('');
    restart();
    if (number === '') return showSnackBar('Mobile number not found.');
    Keyboard.dismiss();
    try {
      const sent = await sendOTP(number);
      if (!isOpen()) return;
      if (sent.data === true) setExpected(pendingCode() ?? '');
      else showSnackBar(sent.errorMessage);
    } catch (e) {
      if (isOpen()) showSnackBar(messageOf(e));
    }
  };

  const closing = seconds >= 1 && seconds <= 10;
  return (
    <SignInBackdrop sideMargin={0.08} panel>
      <AuthField icon="vpn-key" placeholder="Enter OTP" keyboardType="number-pad" value={code} onChangeText={setCode} />
      <Text
        accessibilityLiveRegion={closing ? 'polite' : 'none'}
        style={[styles.countdown, { color: closing ? colors.warning : colors.foreground }]}
      >
        {seconds !== 0 ? `- ${seconds}` : 'Resend OTP'}
      </Text>
      {busy ? <BusyMark /> : <AuthButton title="Verify" disabled={seconds === 0} onPress={() => void onVerify()} />}
      <AuthButton title="Resend" onPress={() => void onResend()} />
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  countdown: { fontSize: 30, fontWeight: '600', textAlign: 'center' },
});
