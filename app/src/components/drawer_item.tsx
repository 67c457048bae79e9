import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenLoad } from '../hooks/use_screen_load';
import { APIResponse, settle } from '../httpHelper/api_response';
import type { BadgesCountModel } from '../models/badges_count';
import { useMyTheme } from '../my_theme';
import { CommonServices, NOTICES_KIND, RESULTS_KIND } from '../services/common_services';
import { AppIcon, type IconSpec } from './app_icon';
import { navigationItemForIndex, type NavigationItem } from './navigation_item';
import { useTranslation } from '../languages/texts';

export interface DrawerItemProps {
  item: NavigationItem;
  icon: IconSpec;
  title: string;
  onTap: () => void;
  selectedIndex: number;
  isForBadgesCount?: boolean;
  /** NOTICES_KIND shows the notices count, RESULTS_KIND the results count. */
  informationType?: number;
  /** False hides the entry altogether. */
  isMainMember?: boolean;
}

function countFor(envelope: APIResponse<BadgesCountModel>, informationType: number): number {
  if (informationType === NOTICES_KIND) return envelope.data?.notices ?? 0;
  if (informationType === RESULTS_KIND) return envelope.data?.results ?? 0;
  return 0;
}

/** One drawer row; a badge row fetches its count each time the drawer opens. */
export function DrawerItem(props: DrawerItemProps) {
  const { item, icon, title, onTap, selectedIndex, isForBadgesCount = false, informationType = 0 } = props;
  const [common] = useState(() => new CommonServices());
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  // Only a badge row asks; failures stay silent: no data means no badge.
  const badge = useScreenLoad(
    async () => APIResponse.success(isForBadgesCount ? countFor(await settle(common.getBadges()), informationType) : 0),
    [common, isForBadgesCount, informationType],
  );
  const count = badge.status === 'ready' ? badge.data : 0;

  if (props.isMainMember === false) return null;
  const selected = navigationItemForIndex(selectedIndex) === item;
  const ink = selected ? colors.onBrand : colors.link;
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={count > 0 ? t('common.unread', { label: title, count }) : title}
      aria-current={selected ? 'page' : undefined}
      onPress={onTap}
      style={[styles.row, { backgroundColor: selected ? colors.brand : colors.background }]}
    >
      <View style={styles.icon}>
        <AppIcon icon={icon} size={20} color={ink} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.title, { color: ink }]}>
        {title}
      </Text>
      {count > 0 && (
        <View style={[styles.badge, { backgroundColor: selected ? colors.onBrand : colors.brand }]}>
          <Text style={[styles.count, { color: selected ? colors.brand : colors.onBrand }]}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  icon: { width: 32, alignItems: 'center' },
  title: { flex: 1, marginLeft: 16, fontSize: 15, fontWeight: 'bold' },
  badge: { padding: 5, minWidth: 28, borderRadius: 14, alignItems: 'center' },
  count: { fontWeight: 'bold', fontSize: 13 },
});
