import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BusyMark } from '../../components/busy_mark';
import { LanguageOffer } from '../../components/language_offer';
import { showSnackBar } from '../../components/overlay_host';
import { useMyTheme } from '../../my_theme';
import { openOnTop, replaceWholeStack } from '../../navigation/verbs';
import { removeSplash } from '../../platform/splash';
import { AuthController } from '../../services/auth_controller';
import { login } from '../../services/auth_service';
import { AuthButton } from './auth_button';
import { AuthField, EyeButton } from './auth_field';
import { SignInBackdrop } from './sign_in_backdrop';
import { useTranslation } from '../../languages/texts';

const SNACK_WIDTH = 200;

function fail(message: string): void {
  showSnackBar(message, 'failure', SNACK_WIDTH);
}

export function LoginScreen() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    removeSplash();
  }, []);

  const onLogin = async () => {
    Keyboard.dismiss();
    if (mobile === '' || password === '') {
      fail(t('account.allFieldsRequired'));
      return;
    }
    setBusy(true);
    const envelope = await login(mobile, password);
    try {
      if (envelope.error || !envelope.data?.id) throw new Error(envelope.errorMessage);
      // Stays busy until the signed-in user's first screen replaces this one.
      const next = await AuthController.pageRoute(envelope.data.id);
      replaceWholeStack(next.name, next.params);
    } catch {
      setBusy(false);
      fail(t('account.loginFailed'));
    }
  };

  return (
    <SignInBackdrop sideMargin={0.12}>
      <LanguageOffer />
      <Image
        source={require('../../../assets/images/bidora.png')}
        accessibilityLabel={t('account.zelcoBidora')}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.fields}>
        <AuthField
          icon="phone"
          placeholder={t('account.mobileNumber')}
          keyboardType="phone-pad"
          autoComplete="tel"
          value={mobile}
          onChangeText={setMobile}
        />
        <AuthField
          icon="lock"
          placeholder={t('account.password')}
          secureTextEntry={!passwordShown}
          autoComplete="current-password"
          value={password}
          onChangeText={setPassword}
          trailing={<EyeButton shown={passwordShown} onToggle={() => setPasswordShown(!passwordShown)} />}
        />
      </View>
      <Pressable accessibilityRole="link" onPress={() => openOnTop('SendOTPScreen')} style={styles.forgot}>
        <Text style={[styles.forgotText, { color: colors.foreground }]}>{t('account.forgotPassword')}</Text>
      </Pressable>
      <View style={styles.actions}>
        {busy ? (
          <BusyMark />
        ) : (
          <>
            <AuthButton title={t('account.login')} width={width / 3.2} onPress={() => void onLogin()} />
            <AuthButton
              title={t('account.signUp')}
              width={width / 3.2}
              onPress={() => openOnTop('RegistrationScreen')}
            />
          </>
        )}
      </View>
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  logo: { width: 130, height: 130, alignSelf: 'center', marginBottom: 28 },
  fields: { gap: 16 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 10 },
  forgotText: { fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 16, minHeight: 50 },
});
