import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BusyMark } from '../../components/busy_mark';
import { showSnackBar } from '../../components/overlay_host';
import { useMyTheme } from '../../my_theme';
import { openOnTop, replaceWholeStack } from '../../navigation/verbs';
import { removeSplash } from '../../platform/splash';
import { AuthController } from '../../services/auth_controller';
import { login } from '../../services/auth_service';
import { AuthButton } from './auth_button';
import { AuthField, EyeButton } from './auth_field';
import { SignInBackdrop } from './sign_in_backdrop';

const SNACK_WIDTH = 200;

function fail(message: string): void {
  showSnackBar(message, 'failure', SNACK_WIDTH);
}

export function LoginScreen() {
  const { colors } = useMyTheme();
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
      fail('All fields are required');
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
      fail('Login attempt failed.');
    }
  };

  return (
    <SignInBackdrop sideMargin={0.12}>
      <Image
        source={require('../../../assets/images/bidora.png')}
        accessibilityLabel="Zelco Bidora"
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.fields}>
        <AuthField
          icon="phone"
          placeholder="Mobile Number"
          keyboardType="phone-pad"
          autoComplete="tel"
          value={mobile}
          onChangeText={setMobile}
        />
        <AuthField
          icon="lock"
          placeholder="Password"
          secureTextEntry={!passwordShown}
          autoComplete="current-password"
          value={password}
          onChangeText={setPassword}
          trailing={<EyeButton shown={passwordShown} onToggle={() => setPasswordShown(!passwordShown)} />}
        />
      </View>
      <Pressable accessibilityRole="link" onPress={() => openOnTop('SendOTPScreen')} style={styles.forgot}>
        <Text style={[styles.forgotText, { color: colors.foreground }]}>Forgot Password?</Text>
      </Pressable>
      <View style={styles.actions}>
        {busy ? (
          <BusyMark />
        ) : (
          <>
            <AuthButton title="Login" width={width / 3.2} onPress={() => void onLogin()} />
            <AuthButton title="Sign Up" width={width / 3.2} onPress={() => openOnTop('RegistrationScreen')} />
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
