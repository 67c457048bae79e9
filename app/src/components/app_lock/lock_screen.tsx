import { Image, StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { AuthButton } from '../../screens/Auth/auth_button';
import { BusyMark } from '../busy_mark';
import { useTranslation } from '../../languages/texts';

interface Props {
  asking: boolean;
  onUnlock: () => void;
  onSignOut: () => void;
}

/** Covers the whole app while it is locked: nothing of the member's is drawn under it. */
export function LockScreen({ asking, onUnlock, onSignOut }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <View style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: colors.background }]}>
      <Image source={require('../../../assets/full_logo.png')} style={styles.logo} resizeMode="contain" />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.foreground }]}>
        {t('appLock.locked')}
      </Text>
      <Text style={[styles.hint, { color: colors.hint }]}>{t('appLock.hint')}</Text>
      <View style={styles.actions}>
        {asking ? <BusyMark /> : <AuthButton title={t('appLock.unlock')} onPress={onUnlock} />}
        <AuthButton title={t('appLock.signOut')} variant="plain" onPress={onSignOut} disabled={asking} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  logo: { width: 96, height: 96, marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  hint: { fontSize: 14, textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
});
