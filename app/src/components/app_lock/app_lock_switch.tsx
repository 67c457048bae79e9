import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useScreenOpen } from '../../hooks/use_screen_open';
import { useMyTheme } from '../../my_theme';
import { phoneLock } from '../../platform/phone_lock';
import { showSnackBar } from '../overlay_host';
import { appLockOn, setAppLock } from './app_lock_choice';
import { en } from '../../languages/catalogue_en';
import { useTranslation } from '../../languages/texts';

/** The switch's name as English speaks it. */
export const APP_LOCK_TITLE = en.appLock.title;

/**
 * The app lock's switch, shown only where the phone has a screen lock to ask for. It is the phone's own
 * choice, kept at once, apart from the market's switches and their "Save".
 */
export function AppLockSwitch() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const isOpen = useScreenOpen();
  const [offered, setOffered] = useState(false);
  const [on, setOn] = useState(appLockOn);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    void phoneLock.isEnrolled().then((enrolled) => isOpen() && setOffered(enrolled));
  }, [isOpen]);
  if (!offered) return null;

  const change = async (value: boolean) => {
    setBusy(true);
    // Turned on only once the member has shown it can pass the lock, so that it cannot shut itself out.
    const allowed = !value || (await phoneLock.unlock(t('appLock.turnOn')));
    if (allowed) await setAppLock(value);
    if (!isOpen()) return;
    setBusy(false);
    if (allowed) setOn(value);
    else showSnackBar(t('appLock.notTurnedOn'));
  };

  return (
    <View style={[styles.row, { borderColor: colors.divider }]}>
      <Text style={[styles.title, { color: colors.foreground }]}>{t('appLock.title')}</Text>
      <Switch
        accessibilityLabel={t('appLock.title')}
        value={on}
        disabled={busy}
        onValueChange={(v) => void change(v)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 16, flex: 1 },
});
