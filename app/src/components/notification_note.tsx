import { format } from 'date-fns/format';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { PreferenceKeys, readPreference, writePreference } from '../core/preference_store';
import { useScreenOpen } from '../hooks/use_screen_open';
import { useMyTheme } from '../my_theme';
import { notificationPermission } from '../platform/notification_permission';
import type { NotificationPermissionAdapter } from '../platform/notification_permission_types';
import { en } from '../languages/catalogue_en';
import { useTranslation } from '../languages/texts';

// A device setting, not the member's data: it outlives sign-out.
export const NOTE_SHOWN_KEY = PreferenceKeys.notificationNoteShownOn;
/** The note as English speaks it. */
export const NOTE_TEXT = en.notes.notificationsOff;

/** True at most once a day, while the permission is refused; asking counts as showing. */
export async function notificationNoteDue(permission: NotificationPermissionAdapter, now: Date): Promise<boolean> {
  if ((await permission.read()) !== 'refused') return false;
  const today = format(now, 'yyyy-MM-dd');
  // A day that cannot be read or kept shows the note: the preference store says why in the debug log.
  if ((await readPreference(NOTE_SHOWN_KEY)) === today) return false;
  await writePreference(NOTE_SHOWN_KEY, today);
  return true;
}

/** The home screen's note while push messages are refused, with the way to allow them. */
export const NotificationNote = memo(function NotificationNote({
  permission = notificationPermission,
}: {
  permission?: NotificationPermissionAdapter;
}) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const isOpen = useScreenOpen();
  const [shown, setShown] = useState(false);
  const [instructions, setInstructions] = useState(false);
  useEffect(() => {
    void notificationNoteDue(permission, new Date()).then((due) => {
      if (due && isOpen()) setShown(true);
    });
  }, [permission, isOpen]);
  if (!shown) return null;

  const openSettings = async () => {
    const opened = await permission.openSettings();
    if (!opened && isOpen()) setInstructions(true);
  };
  return (
    <View accessibilityRole="alert" style={[styles.note, { backgroundColor: colors.card }]}>
      <View style={styles.row}>
        <Text style={[styles.text, { color: colors.onCard }]}>{t('notes.notificationsOff')}</Text>
        <IconButton icon="close" size={18} accessibilityLabel={t('notes.dismiss')} onPress={() => setShown(false)} />
      </View>
      {instructions ? (
        <Text style={{ color: colors.onCard }}>{permission.instructions}</Text>
      ) : (
        <Button mode="text" onPress={() => void openSettings()} style={styles.button}>
          Notification settings
        </Button>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  note: { margin: 8, padding: 10, borderRadius: 8, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14 },
  button: { alignSelf: 'flex-start' },
});
