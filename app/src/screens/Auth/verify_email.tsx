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
import { useTranslation } from '../../languages/texts';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyEmailScreen'>;

/** Waits until the market reports the user's e-mail address as confirmed. */
export function VerifyEmailScreen({ route }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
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
    else showSnackBar(t('account.verifyEmail'));
  };

  return (
    <SignInBackdrop sideMargin={0.08} panel>
      <Text style={[styles.notice, { color: colors.success }]}>{t('account.mailSent')}</Text>
      <AuthField
        placeholder={t('account.email')}
        keyboardType="default"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
      />
      <AuthButton title={t('account.resend')} onPress={onResend} />
      {busy ? <BusyMark /> : <AuthButton title={t('account.sync')} onPress={() => void onSync()} />}
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
