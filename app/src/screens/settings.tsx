import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppLockSwitch } from '../components/app_lock/app_lock_switch';
import { FailureState } from '../components/failure_state';
import { MainScreenFrame } from '../components/main_screen_frame';
import { DrawerIndex } from '../components/navigation_item';
import { showSnackBar } from '../components/overlay_host';
import { SettingsBottomBar } from '../components/settings/bottom_bar';
import { SettingsBody } from '../components/settings/settings_body';
import { useAccessLogEntry } from '../hooks/use_access_log_entry';
import { useScreenLoad } from '../hooks/use_screen_load';
import { useScreenOpen } from '../hooks/use_screen_open';
import { settle } from '../httpHelper/api_response';
import {
  DEFAULT_SWITCHES,
  SETTINGS_SWITCHES,
  settingsModel,
  type SettingsSwitch,
  type SettingsSwitches,
} from '../models/settings_model';
import { useMyTheme } from '../my_theme';
import { openOnTop, openOnTopUntilClosed } from '../navigation/verbs';
import { notificationPermission } from '../platform/notification_permission';
import type { NotificationPermissionState } from '../platform/notification_permission_types';
import { FilterService } from '../services/user_filters';
import { useTranslation } from '../languages/texts';

const NOTICES_TYPE = 2;
const RESULTS_TYPE = 1;

/** The channels through which the market tells the member of new notices and results. */
export function Settings() {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const [service] = useState(() => new FilterService());
  const isOpen = useScreenOpen();
  useAccessLogEntry('Settings', 'Controllers.User - GetSettings');
  const load = useScreenLoad(() => service.getUserSettings());
  // The member's changes since opening; nothing reaches the market until "Save".
  const [changed, setChanged] = useState<Partial<SettingsSwitches>>({});
  const [busy, setBusy] = useState(false);
  const [permission, setPermission] = useState<NotificationPermissionState>();
  useEffect(() => {
    void notificationPermission.read().then((state) => isOpen() && setPermission(state));
  }, [isOpen]);

  const saved = load.status === 'ready' ? load.data.switches : {};
  const switches = Object.fromEntries(
    SETTINGS_SWITCHES.map((key) => [key, changed[key] ?? saved[key] ?? DEFAULT_SWITCHES[key]]),
  ) as SettingsSwitches;

  const toggle = (key: SettingsSwitch, value: boolean) => setChanged((c) => ({ ...c, [key]: value }));

  const save = async () => {
    if (load.status !== 'ready') return;
    setBusy(true);
    const envelope = await settle(service.saveUserSettings(new settingsModel(null, { ...switches })));
    if (isOpen()) setBusy(false);
    if (envelope.error) showSnackBar(t('settings.notSaved'));
    else showSnackBar(t('settings.saved'), 'success');
  };

  const openFilter = async (notices: boolean) => {
    setBusy(true);
    const envelope = await settle(service.getUserFilter(notices ? NOTICES_TYPE : RESULTS_TYPE));
    if (!isOpen()) return;
    const subProductIDs = envelope.error ? undefined : (envelope.data?.subProductIDs ?? undefined);
    await openOnTopUntilClosed('UserFilterComponent', { notices, email: true, subProductIDs });
    if (isOpen()) setBusy(false);
  };

  let body;
  if (load.status === 'loading') {
    body = (
      <ActivityIndicator
        accessibilityLabel={t('common.loading')}
        size="large"
        color={colors.foreground}
        style={styles.fill}
      />
    );
  } else if (load.status === 'failed') {
    body = <FailureState message={load.message} onRetry={load.reload} />;
  } else {
    body = (
      <SettingsBody
        switches={switches}
        onToggle={toggle}
        onFilter={(notices) => void openFilter(notices)}
        permission={permission}
      />
    );
  }

  return (
    <MainScreenFrame selectedIndex={DrawerIndex.setting} title={t('settings.title')} onReload={load.reload}>
      <AppLockSwitch />
      <View style={styles.fill}>{body}</View>
      <SettingsBottomBar
        busy={busy}
        saveHeld={load.status !== 'ready'}
        onCancel={() => openOnTop('LandingScreen')}
        onSave={() => void save()}
      />
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
