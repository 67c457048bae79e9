import { Image, StyleSheet, View } from 'react-native';

import { useMyTheme } from '../my_theme';
import { BusyRing } from './busy_ring';
import { useTranslation } from '../languages/texts';

const SIZE = 50;
const STROKE = 2;
// Just inside the round logo, so that it shows on either theme's page.
const RADIUS = SIZE / 2 - 4;

/** Takes the place of a button while its action runs: the logo with a thin turning ring over it. */
export function BusyMark() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={t('common.pleaseWait')} style={styles.box}>
      <Image source={require('../../assets/full_logo.png')} style={styles.logo} resizeMode="contain" />
      <BusyRing size={SIZE} radius={RADIUS} stroke={STROKE} colour={colors.onLogo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center' },
  logo: { width: SIZE, height: SIZE },
});
