import { StyleSheet, Text } from 'react-native';

import { useOnline } from '../hooks/use_network';
import { useTranslation } from '../languages/texts';
import { useMyTheme } from '../my_theme';

/** A slim line under the app bar while the phone has no network. */
export function OfflineBanner() {
  const online = useOnline();
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  if (online) return null;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, { backgroundColor: colors.snackNeutral, color: colors.onSnack }]}
    >
      {t('common.offline')}
    </Text>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 4, paddingHorizontal: 12, fontSize: 13, textAlign: 'center' },
});
