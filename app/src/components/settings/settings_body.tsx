import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Switch } from 'react-native-paper';

import type { SettingsSwitch, SettingsSwitches } from '../../models/settings_model';
import { useMyTheme } from '../../my_theme';
import type { NotificationPermissionState } from '../../platform/notification_permission_types';
import { LanguageChoice } from './language_choice';
import { SETTINGS_SECTIONS } from './settings_sections';
import { useTranslation } from '../../languages/texts';

interface Props {
  switches: SettingsSwitches;
  onToggle: (key: SettingsSwitch, value: boolean) => void;
  /** The e-mail product filter of the notices (else the results). */
  onFilter: (notices: boolean) => void;
  /** The phone's push permission, shown beside the notification switches once read. */
  permission?: NotificationPermissionState;
}

const PERMISSION_TEXTS = {
  allowed: 'settings.permissionAllowed',
  refused: 'settings.permissionRefused',
  'not asked': 'settings.permissionNotAsked',
} as const satisfies Record<NotificationPermissionState, string>;

/** The eight channel switches under their headings, and the two e-mail filter buttons. */
export function SettingsBody({ switches, onToggle, onFilter, permission }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const heading = (text: string, first = false) => (
    <Fragment key={text}>
      <Text
        accessibilityRole="header"
        style={[styles.heading, { color: colors.link, marginHorizontal: width / 20, marginTop: first ? 10 : 16 }]}
      >
        {text}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.divider, marginHorizontal: width / 15 }]} />
    </Fragment>
  );
  const switchRow = (title: string, key: SettingsSwitch, channel: string) => (
    <View key={key} style={[styles.row, { paddingLeft: width / 40 }]}>
      <Text style={[styles.title, { color: colors.foreground }]}>{title}</Text>
      <Switch
        accessibilityLabel={t('settings.switchLabel', { channel, title })}
        value={switches[key]}
        onValueChange={(value) => onToggle(key, value)}
      />
    </View>
  );
  const filterButton = (title: string, notices: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('settings.filterButton', { title })}
      onPress={() => onFilter(notices)}
      style={[styles.pill, { backgroundColor: colors.brand }]}
    >
      <Text style={[styles.pillText, { color: colors.onBrand }]}>{title}</Text>
    </Pressable>
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {heading(t('language.heading'), true)}
      <LanguageChoice />
      {SETTINGS_SECTIONS.map((section, index) => (
        <Fragment key={section.heading}>
          {heading(t(section.heading))}
          {index === 0 && permission && (
            <Text
              style={[
                styles.permission,
                { color: permission === 'refused' ? colors.warning : colors.hint, marginHorizontal: width / 20 },
              ]}
            >
              {t('settings.permission', { state: t(PERMISSION_TEXTS[permission]) })}
            </Text>
          )}
          {switchRow(t('drawer.auctionNotices'), section.notices, t(section.channel))}
          {switchRow(t('drawer.auctionResults'), section.results, t(section.channel))}
        </Fragment>
      ))}
      {heading(t('settings.filterHeading'))}
      {filterButton(t('drawer.auctionNotices'), true)}
      {filterButton(t('drawer.auctionResults'), false)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  divider: { height: 1, marginVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16, minHeight: 48 },
  title: { fontSize: 16, flex: 1 },
  permission: { fontSize: 14, marginTop: 4 },
  pill: { borderRadius: 100, marginHorizontal: 30, marginTop: 10, paddingVertical: 10, alignItems: 'center' },
  pillText: { fontSize: 15, fontWeight: '500' },
});
