import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, useTranslation } from '../../languages/texts';
import type { ThemeColors } from '../../my_theme';
import { AppIcon, type IconSpec } from '../app_icon';

interface Tile {
  label: string;
  icon: IconSpec;
  colour: string;
  count?: number;
  onTap: () => void;
}

/** One quick tile; a count of 1 or more gets the blue border and the badge. */
function buildCard({ label, icon, colour, count = 0, onTap }: Tile, c: ThemeColors) {
  const unread = count >= 1;
  return (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={unread ? translate('common.unread', { label, count }) : label}
      onPress={onTap}
      style={[
        styles.card,
        { backgroundColor: c.card, borderColor: unread ? c.link : 'transparent', shadowColor: c.dropShadow },
      ]}
    >
      <View style={[styles.ring, { borderColor: c.ring }]}>
        <View style={[styles.circle, { backgroundColor: c.card }]}>
          <AppIcon icon={icon} size={20} color={colour} />
        </View>
      </View>
      <Text style={[styles.label, { color: c.onCard }]}>{label.replace(/ /g, '\n')}</Text>
      {unread && (
        <View style={[styles.badge, { backgroundColor: c.brand }]}>
          <Text style={[styles.badgeText, { color: c.onBrand }]}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

export interface QuickTilesProps {
  notices: number;
  results: number;
  onUpcoming: () => void;
  onNotices: () => void;
  onResults: () => void;
  onPrevious: () => void;
  colours: ThemeColors;
}

/** The row of four tiles that open the auction screens, two with their unread counts. */
export const QuickTiles = memo(function QuickTiles({
  notices,
  results,
  onUpcoming,
  onNotices,
  onResults,
  onPrevious,
  colours: c,
}: QuickTilesProps) {
  const { t } = useTranslation();
  const tiles: Tile[] = [
    {
      label: t('drawer.upcomingAuctions'),
      icon: { fa: 'gavel', solid: true },
      colour: c.accentGreen,
      onTap: onUpcoming,
    },
    { label: t('drawer.auctionNotices'), icon: { fa: 'bell' }, colour: c.link, count: notices, onTap: onNotices },
    {
      label: t('drawer.auctionResults'),
      icon: { material: 'assignment' },
      colour: c.accentOrange,
      count: results,
      onTap: onResults,
    },
    {
      label: t('drawer.previousAuctions'),
      icon: { fa: 'arrow-left', solid: true },
      colour: c.accentRed,
      onTap: onPrevious,
    },
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tiles.map((tile) => buildCard(tile, c))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingVertical: 8, gap: 8 },
  card: {
    width: 92,
    minHeight: 104,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    elevation: 2,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  ring: { borderWidth: 3, borderRadius: 18, padding: 0 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  badge: { position: 'absolute', top: 8, right: 8, borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
});
