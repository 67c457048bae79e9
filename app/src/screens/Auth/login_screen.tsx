import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BusyMark } from '../../components/busy_mark';
import { showSnackBar } from '../../components/overlay_host';
import { useMyTheme } from '../../my_theme';
import { openOnTop, replaceWholeStack, whenNavigatorReady } from '../../navigation/verbs';
import { removeSplash } from '../../platform/splash';
import { AuthController } from '../../services/auth_controller';
import { login } from '../../services/auth_service';
import { AuthButton } from './auth_button';
import { AuthField, EyeButton } from './auth_field';
import { forgetLoginDraft, leaveLoginDraft, leftLoginDraft, type LoginDraft } from './login_draft';
import { SignInBackdrop } from './sign_in_backdrop';

const SNACK_WIDTH = 200;

function fail(message: string): void {
  showSnackBar(message, 'failure', SNACK_WIDTH);
}

type Stage = 'idle' | 'signingIn' | 'signedIn';

const emptyDraft: LoginDraft = { mobile: '', password: '', passwordShown: false, signingIn: false, signedIn: false };

// Moves asked for before the navigator has arrived are made once it is up.
const later = (move: () => void) => () => void whenNavigatorReady().then(move);

interface Props {
  /** Drawn by the root before the navigator has arrived: leaves what it holds for the one inside it. */
  handsOver?: boolean;
}

export function LoginScreen({ handsOver = false }: Props) {
  const { colors } = useMyTheme();
  const { width } = useWindowDimensions();
  const [draft] = useState(leftLoginDraft);
  const [mobile, setMobile] = useState(draft?.mobile ?? '');
  const [password, setPassword] = useState(draft?.password ?? '');
  const [passwordShown, setPasswordShown] = useState(draft?.passwordShown ?? false);
  const [stage, setStage] = useState<Stage>(draft?.signedIn ? 'signedIn' : 'idle');
  const busy = stage !== 'idle';

  useEffect(() => {
    removeSplash();
  }, []);

  // Left at once, not after the drawing: the navigator may take over within the same drawing.
  const leave = (change: Partial<LoginDraft>) => {
    if (handsOver) leaveLoginDraft({ ...emptyDraft, ...leftLoginDraft(), ...change });
  };
  const toStage = (next: Stage) => {
    leave({ signingIn: next === 'signingIn', signedIn: next === 'signedIn' });
    setStage(next);
  };

  // Taken over: the typed values now live here only.
  useEffect(() => {
    if (!handsOver) forgetLoginDraft();
  }, [handsOver]);

  const onLogin = async () => {
    Keyboard.dismiss();
    if (mobile === '' || password === '') {
      fail('All fields are required');
      return;
    }
    toStage('signingIn');
    const envelope = await login(mobile, password);
    try {
      if (envelope.error || !envelope.data?.id) throw new Error(envelope.errorMessage);
      // Stays busy until the signed-in user's first screen replaces this one.
      const next = await AuthController.pageRoute(envelope.data.id);
      toStage('signedIn');
      await whenNavigatorReady();
      replaceWholeStack(next.name, next.params);
    } catch {
      toStage('idle');
      fail('Login attempt failed.');
    }
  };

  const focusOf = (field: 'mobile' | 'password') => ({
    autoFocus: draft?.focused === field,
    onFocus: () => leave({ focused: field }),
    onBlur: () => {
      if (leftLoginDraft()?.focused === field) leave({ focused: undefined });
    },
  });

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
          onChangeText={(text) => {
            leave({ mobile: text });
            setMobile(text);
          }}
          {...focusOf('mobile')}
        />
        <AuthField
          icon="lock"
          placeholder="Password"
          secureTextEntry={!passwordShown}
          autoComplete="current-password"
          value={password}
          onChangeText={(text) => {
            leave({ password: text });
            setPassword(text);
          }}
          {...focusOf('password')}
          trailing={
            <EyeButton
              shown={passwordShown}
              onToggle={() => {
                leave({ passwordShown: !passwordShown });
                setPasswordShown(!passwordShown);
              }}
            />
          }
        />
      </View>
      <Pressable accessibilityRole="link" onPress={later(() => openOnTop('SendOTPScreen'))} style={styles.forgot}>
        <Text style={[styles.forgotText, { color: colors.foreground }]}>Forgot Password?</Text>
      </Pressable>
      <View style={styles.actions}>
        {busy ? (
          <BusyMark />
        ) : (
          <>
            <AuthButton title="Login" width={width / 3.2} onPress={() => void onLogin()} />
            <AuthButton title="Sign Up" width={width / 3.2} onPress={later(() => openOnTop('RegistrationScreen'))} />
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
