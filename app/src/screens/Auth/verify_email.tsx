import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BusyMark } from '../../components/busy_mark';
import { showSnackBar } from '../../components/overlay_host';
import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { useMyTheme } from '../../my_theme';
import type { RootStackParamList } from '../../navigation/routes';
import { replaceThisScreen } from '../../navigation/verbs';
import { getProfile, SendVerifyEmail } from '../../services/auth_service';
import { AuthButton } from './auth_button';
import { AuthField } from './auth_field';
import { SignInBackdrop } from './sign_in_backdrop';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyEmailScreen'>;

/** Waits until the market reports the user's e-mail address as confirmed. */
export function VerifyEmailScreen({ route }: Props) {
  const { colors } = useMyTheme();
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [memberKnown, setMemberKnown] = useState(false);
  const [busy, setBusy] = useState(false);
  const isOpen = useScreenOpen();

  useEffect(() => {
    obtainSessionStore()
      .then((store) => {
        if (isOpen()) setMemberKnown(store.hasText(SessionKeys.memberId));
      })
      .catch(() => undefined);
  }, [isOpen]);

  // The user may have corrected the address; a failure is not reported.
  const onResend = () => {
    SendVerifyEmail(email).catch(() => undefined);
  };

  const onSync = async () => {
    setBusy(true);
    await getProfile();
    const store = await obtainSessionStore().catch(() => undefined);
    // A member who has left the screen meanwhile stays where they went.
    if (!isOpen()) return;
    setBusy(false);
    if (store?.isTrue(SessionKeys.isEmailConfirmed))
      replaceThisScreen(memberKnown ? 'LandingScreen' : 'MemberIDScreen');
    else showSnackBar('Please verify your email');
  };

  return (
    <SignInBackdrop sideMargin={0.08} panel>
      <Text style={[styles.notice, { color: colors.success }]}>
        Mail has been sent to below email address,please check your email to verify and click on the Sync button.
      </Text>
      <AuthField
        placeholder="Email"
        keyboardType="default"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
      />
      <AuthButton title="Resend" onPress={onResend} />
      {busy ? <BusyMark /> : <AuthButton title="Sync" onPress={() => void onSync()} />}
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
