import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { useMyTheme } from '../my_theme';
import { launchUrl } from '../platform/url_launcher';
import { liveAuctionSiteUrl } from '../services/auction_addresses';
import { AppIcon } from './app_icon';
import {
  BAND,
  BAND_ICON,
  CardBand,
  CardHeading,
  CardMiddle,
  cardStyles,
  UnreadBorder,
} from './auction_card/card_parts';
import { addNoticeToCalendar } from './card_calendar';
import { shownText } from './display_rule';
import { useTranslation } from '../languages/texts';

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

/** One auction as the auction lists show it. */
export function CardDesign(props: CardDesignProps) {
  const { title, bandText, logoName, amendedText, action, organisation, product, date } = props;
  const { isSeen = true, notificationIconVisible = false, onPress } = props;
  const [auctionSite] = useState(liveAuctionSiteUrl);
  // The phone's own brightness decides the marks, as members know them.
  const phoneIsLight = useColorScheme() !== 'dark';
  const { colors } = useMyTheme();
  const { t } = useTranslation();

  const onIcon = notificationIconVisible
    ? () => void addNoticeToCalendar(organisation, date)
    : () => void launchUrl(auctionSite);

  return (
    <View style={cardStyles.slot}>
      <View style={[cardStyles.box, { backgroundColor: colors.card }]}>
        <Pressable testID="auction-card" accessibilityRole="button" onPress={onPress}>
          <CardHeading organisation={organisation} />
          <CardMiddle organisation={organisation} product={product} logoName={logoName} framed>
            <Text style={[cardStyles.line, { color: colors.foreground }]}>{shownText(title)}</Text>
            <Text style={[cardStyles.line, { color: colors.foreground }]}>{shownText(product)}</Text>
          </CardMiddle>
          <CardBand text={bandText} besideIcon={action} />
          {/* Over the rows rather than under them: the heading, the logo and the band would hide parts of it. */}
          {amendedText === 'true' && (
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Image
                testID="amended-mark"
                source={phoneIsLight ? amendedLight : amendedDark}
                contentFit="fill"
                style={[StyleSheet.absoluteFill, styles.amended]}
                accessibilityLabel={t('auctions.amended')}
              />
            </View>
          )}
          {!isSeen && <UnreadBorder />}
        </Pressable>
        {/* A sibling of the card's button, not inside it: two controls, each with its own name. */}
        {action && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={notificationIconVisible ? t('auctions.addToCalendar') : t('auctions.openLiveSite')}
            hitSlop={8}
            onPress={onIcon}
            style={styles.icon}
          >
            <AppIcon
              icon={notificationIconVisible ? { fa: 'bell' } : { fa: 'gavel', solid: true }}
              size={BAND_ICON}
              color={colors.onBrand}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  amended: { opacity: 0.5 },
  icon: { position: 'absolute', right: 12, bottom: 0, height: BAND, width: BAND_ICON, justifyContent: 'center' },
});
