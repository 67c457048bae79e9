import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, useWindowDimensions, View } from 'react-native';

import { useMyTheme } from '../my_theme';
import { launchUrl } from '../platform/url_launcher';
import { liveAuctionSiteUrl } from '../services/auction_addresses';
import { AppIcon } from './app_icon';
import { addNoticeToCalendar } from './card_calendar';
import { cardPicture } from './card_picture';
import { shownText } from './display_rule';

const amendedLight = require('../../assets/amended.png');
const amendedDark = require('../../assets/amended_dark.png');

export interface CardDesignProps {
  title: string | null;
  bandText: string | null;
  logoName: string | null;
  /** Only the text "true" marks an amended auction. */
  amendedText: string;
  /** Whether the band carries the bell or the gavel. */
  action: boolean;
  organisation: string | null;
  product: string | null;
  /** Start of the calendar event, ISO 8601. */
  date?: string | null;
  isSeen?: boolean;
  /** The bell (true) or the gavel (false). */
  notificationIconVisible?: boolean;
  onPress?: () => void;
}

const HEADING = 34;
const BAND = 40;
const GAP = 10;
const BORDER = 5;
const ICON = 20;

/** Every card is this tall, so long lists can be laid out without measuring. */
export function cardHeight(screenWidth: number): number {
  return HEADING + middleHeight(screenWidth) + BAND + GAP;
}

function middleHeight(screenWidth: number): number {
  return Math.max(screenWidth / 5, 66) + 16;
}

/** One auction as the auction lists show it. */
export function CardDesign(props: CardDesignProps) {
  const { title, bandText, logoName, amendedText, action, organisation, product, date } = props;
  const { isSeen = true, notificationIconVisible = false, onPress } = props;
  const [auctionSite] = useState(liveAuctionSiteUrl);
  const { width } = useWindowDimensions();
  // The phone's own brightness decides the marks, as members know them.
  const phoneIsLight = useColorScheme() !== 'dark';
  const { colors } = useMyTheme();
  const picture = cardPicture(organisation, product, logoName);
  const side = width / 5;

  const onIcon = notificationIconVisible
    ? () => void addNoticeToCalendar(organisation, date)
    : () => void launchUrl(auctionSite);

  return (
    <View style={[styles.slot, { height: cardHeight(width) }]}>
      <View style={[styles.box, { backgroundColor: colors.card }]}>
        <Pressable testID="auction-card" accessibilityRole="button" onPress={onPress} style={styles.fill}>
          {amendedText === 'true' && (
            <Image
              testID="amended-mark"
              source={phoneIsLight ? amendedLight : amendedDark}
              contentFit="fill"
              style={[StyleSheet.absoluteFill, styles.amended]}
              accessibilityLabel="Amended"
            />
          )}
          <View style={[styles.heading, { backgroundColor: colors.background }]}>
            <Text numberOfLines={1} style={[styles.organisation, { color: colors.foreground }]}>
              {shownText(organisation)}
            </Text>
          </View>
          <View style={[styles.middle, { height: middleHeight(width) }]}>
            <View style={{ maxWidth: width / 1.6 }}>
              <Text numberOfLines={2} style={[styles.line, { color: colors.foreground }]}>
                {shownText(title)}
              </Text>
              <Text numberOfLines={1} style={[styles.line, { color: colors.foreground }]}>
                {shownText(product)}
              </Text>
            </View>
            <View style={[styles.frame, { backgroundColor: colors.logoFrame }]}>
              <Image
                testID={`card-picture-${picture.kind}`}
                source={picture.source}
                style={{ width: side, height: side }}
                contentFit="contain"
                accessibilityLabel={
                  picture.kind === 'logo' ? `${shownText(organisation)} logo` : `${picture.kind} animation`
                }
              />
            </View>
          </View>
          <View style={[styles.band, action && styles.bandBesideIcon, { backgroundColor: colors.brand }]}>
            <Text numberOfLines={1} style={[styles.bandText, { color: colors.onBrand }]}>
              {shownText(bandText)}
            </Text>
          </View>
        </Pressable>
        {/* A sibling of the card's button, not inside it: two controls, each with its own name. */}
        {action && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={notificationIconVisible ? 'Add to calendar' : 'Open live auction site'}
            hitSlop={8}
            onPress={onIcon}
            style={styles.icon}
          >
            <AppIcon
              icon={notificationIconVisible ? { fa: 'bell' } : { fa: 'gavel', solid: true }}
              size={ICON}
              color={colors.onBrand}
            />
          </Pressable>
        )}
        {!isSeen && (
          <View
            testID="unread-border"
            pointerEvents="none"
            style={[styles.unread, { borderColor: colors.unreadBorder }]}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 10, paddingBottom: GAP },
  box: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  // Drawn over the edge so that unread and read cards keep the same height.
  unread: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8, borderWidth: BORDER },
  amended: { opacity: 0.5 },
  heading: { height: HEADING, justifyContent: 'center', paddingHorizontal: 10 },
  organisation: { fontSize: 18, fontWeight: 'bold' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  line: { fontSize: 16 },
  // Logos come on their own white ground; the frame gives that ground the card's rounded shape.
  frame: { borderRadius: 8, padding: 4, overflow: 'hidden' },
  band: {
    height: BAND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  bandBesideIcon: { paddingRight: 12 + ICON + 12 },
  icon: { position: 'absolute', right: 12, bottom: 0, height: BAND, width: ICON, justifyContent: 'center' },
  bandText: { flex: 1, fontWeight: 'bold' },
});
