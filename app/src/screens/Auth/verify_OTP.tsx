import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { BusyMark } from '../../components/busy_mark';
import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { messageOf } from '../../httpHelper/api_response';
import { SOMETHING_WENT_WRONG_LOGIN } from '../../httpHelper/failure_texts';
import { useCountdown } from '../../hooks/use_countdown';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { UserApiData } from '../../models/UserApiData';
import { useMyTheme } from '../../my_theme';
import type { RootStackParamList } from '../../navigation/routes';
import { openOnTop, replaceWholeStack } from '../../navigation/verbs';
import { RegisterUser, sendOTP } from '../../services/auth_service';
import {
  allowOneReset,
  CODE_LIFETIME_SECONDS,
  codeMatches,
  discardPendingCode,
  pendingCode,
} from '../../services/one_time_code';
import { endNumberChange, saveProfile } from '../../services/profile_update';
import { endSignedOutFlow } from '../../services/sign_in_flow';
import { AuthButton } from './auth_button';
import { AuthField } from './auth_field';
import { backToFlowStart, codeFlowOf } from './code_flow';
import { SignInBackdrop } from './sign_in_backdrop';
import { useScreenMessages } from './use_screen_messages';
import { useTranslation } from '../../languages/texts';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyOTPScreen'>;

async function register(user: UserApiData): Promise<boolean> {
  if (!user.phoneNumber) return false;
  // A number registered meanwhile still answers a (blank) record: the user can sign in.
  return (await RegisterUser(user).catch(() => undefined)) !== undefined;
}

/** Takes the one-time code, checks it against the one sent, and leads on. */
export function VerifyOTPScreen({ route }: Props) {
  const { user, reset, email } = route.params;
  const flow = codeFlowOf(route.params);
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const isOpen = useScreenOpen();
  const showMessage = useScreenMessages();
  const { seconds, restart } = useCountdown(CODE_LIFETIME_SECONDS);
  const [code, setCode] = useState('');
  const [number, setNumber] = useState('');
  const [busy, setBusy] = useState(false);
  const resending = useRef(false);

  useEffect(() => {
    // Opened again without a code that counts (Back after the flow ended): start the flow anew.
    if (pendingCode() === undefined) backToFlowStart(flow);
    void obtainSessionStore().then((store) => {
      if (isOpen()) setNumber(store.get(SessionKeys.mono) ?? '');
    });
    return () => {
      // The code belongs to this screen; a registration left here has ended.
      discardPendingCode();
      if (flow === 'registration') void endSignedOutFlow();
      // A change of number left here has ended: "profile" would let codes go to an unregistered number.
      if (flow === 'numberChange') void endNumberChange();
    };
  }, [flow, isOpen]);

  const goOn = async () => {
    // The path that opened this screen decides: a "reg" left on the phone by an older version of
    // the app must not turn a forgotten password or a new number into a registration.
    if (flow === 'registration') {
      if (!(await register(new UserApiData(user)))) return showMessage(SOMETHING_WENT_WRONG_LOGIN, 'neutral');
      await endSignedOutFlow();
      return replaceWholeStack('LoginScreen');
    }
    if (reset) {
      allowOneReset();
      return openOnTop('ResetPasswordScreen');
    }
    // A change of number is saved only once the new number has been confirmed.
    const saved = await saveProfile(new UserApiData(user));
    if (saved.error) return showMessage(saved.errorMessage);
    discardPendingCode();
    if (email) openOnTop('VerifyEmailScreen', { email: user.email ?? '' });
    else openOnTop('Dashboard');
  };

  const onVerify = async () => {
    if (busy || !codeMatches(code)) return;
    setBusy(true);
    await goOn().catch((e: unknown) => showMessage(messageOf(e)));
    if (isOpen()) setBusy(false);
  };

  const onResend = async () => {
    // One SMS per press, and none while the last is still on its way.
    if (resending.current) return;
    discardPendingCode();
    restart();
    if (number === '') return showMessage(t('account.mobileNotFound'));
    Keyboard.dismiss();
    resending.current = true;
    try {
      const sent = await sendOTP(number);
      // A code that arrives after the screen closed has nothing left to confirm.
      if (!isOpen()) discardPendingCode();
      else if (sent.data !== true) showMessage(sent.errorMessage);
    } catch (e) {
      if (isOpen()) showMessage(messageOf(e));
    } finally {
      resending.current = false;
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
        {seconds !== 0 ? `- ${seconds}` : t('account.resendOtp')}
      </Text>
      {busy ? (
        <BusyMark />
      ) : (
        <AuthButton title={t('account.verify')} disabled={seconds === 0} onPress={() => void onVerify()} />
      )}
      <AuthButton title={t('account.resend')} onPress={() => void onResend()} />
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  countdown: { fontSize: 30, fontWeight: '600', textAlign: 'center' },
});
