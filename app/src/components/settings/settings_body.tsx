import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Switch } from 'react-native-paper';

import type { SettingsSwitch, SettingsSwitches } from '../../models/settings_model';
import { useMyTheme } from '../../my_theme';
import type { NotificationPermissionState } from '../../platform/notification_permission_types';
import { FILTER_HEADING, SETTINGS_SECTIONS } from './settings_sections';

interface Props {
  switches: SettingsSwitches;
  onToggle: (key: SettingsSwitch, value: boolean) => void;
  /** The e-mail product filter of the notices (else the results). */
  onFilter: (notices: boolean) => void;
  /** The phone's push permission, shown beside the notification switches once read. */
  permission?: NotificationPermissionState;
}

const PERMISSION_TEXTS: Record<NotificationPermissionState, string> = {
  allowed: 'Allowed on this device',
  refused: 'Refused on this device: no messages will arrive',
  'not asked': 'Not yet allowed on this device',
};

/** The eight channel switches under their headings, and the two e-mail filter buttons. */
export function SettingsBody({ switches, onToggle, onFilter, permission }: Props) {
  const { colors } = useMyTheme();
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
        accessibilityLabel={`${channel}: ${title}`}
        value={switches[key]}
        onValueChange={(value) => onToggle(key, value)}
      />
    </View>
  );
  const filterButton = (title: string, notices: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Email Filter: ${title}`}
      onPress={() => onFilter(notices)}
      style={[styles.pill, { backgroundColor: colors.brand }]}
    >
      <Text style={[styles.pillText, { color: colors.onBrand }]}>{title}</Text>
    </Pressable>
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {SETTINGS_SECTIONS.map((section, index) => (
        <Fragment key={section.heading}>
          {heading(section.heading, index === 0)}
          {index === 0 && permission && (
            <Text
              style={[
                styles.permission,
                { color: permission === 'refused' ? colors.warning : colors.hint, marginHorizontal: width / 20 },
              ]}
            >
              {`Permission: ${PERMISSION_TEXTS[permission]}`}
            </Text>
          )}
          {switchRow('Auction Notices', section.notices, section.channel)}
          {switchRow('Auction Results', section.results, section.channel)}
        </Fragment>
      ))}
      {heading(FILTER_HEADING)}
      {filterButton('Auction Notices', true)}
      {filterButton('Auction Results', false)}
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
