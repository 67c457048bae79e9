import { MaterialIcons } from '../icon_sets';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { cardPicture } from '../card_picture';
import { shownText } from '../display_rule';
import { useTranslation } from '../../languages/texts';

// Least heights: rows grow with their text, so large text wraps instead of being cut.
const HEADING = 34;
export const BAND = 40;

/** The organisation, bold, across the top of a card on the theme's background. */
export function CardHeading({ organisation }: { organisation: string | null }) {
  const { colors } = useMyTheme();
  return (
    <View style={[styles.heading, { backgroundColor: colors.background }]}>
      <Text style={[styles.organisation, { color: colors.foreground }]}>{shownText(organisation)}</Text>
    </View>
  );
}

interface MiddleProps {
  organisation: string | null;
  product: string | null;
  logoName: string | null;
  /** The auction card sets its picture in a rounded white frame. */
  framed?: boolean;
  /** The lines at the left. */
  children: ReactNode;
}

/** The card's lines at the left, at most the screen width / 1.6 wide, and its picture at the right. */
export function CardMiddle({ organisation, product, logoName, framed = false, children }: MiddleProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { colors } = useMyTheme();
  const picture = cardPicture(organisation, product, logoName);
  const side = width / 5;
  const image =
    picture.kind === 'no logo' ? (
      <NoLogo side={side} organisation={organisation} />
    ) : (
      <Image
        testID={`card-picture-${picture.kind}`}
        source={picture.source}
        style={{ width: side, height: side }}
        contentFit="contain"
        accessibilityLabel={
          picture.kind === 'logo'
            ? t('auctions.organisationLogo', { organisation: shownText(organisation) })
            : t(picture.kind === 'dairy' ? 'auctions.dairyAnimation' : 'auctions.fodderSeedsAnimation')
        }
      />
    );
  return (
    <View style={styles.middle}>
      <View style={[styles.lines, { maxWidth: width / 1.6 }]}>{children}</View>
      {framed ? <View style={[styles.frame, { backgroundColor: colors.logoFrame }]}>{image}</View> : image}
    </View>
  );
}

/** Where an organisation has no logo: one drawn mark in the logo's place on every card, nothing fetched. */
function NoLogo({ side, organisation }: { side: number; organisation: string | null }) {
  const { t } = useTranslation();
  const { colors } = useMyTheme();
  return (
    <View
      testID="card-picture-no logo"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('auctions.organisationNoLogo', { organisation: shownText(organisation) })}
      style={[styles.noLogo, { width: side, height: side, borderRadius: side / 2, backgroundColor: colors.logoFrame }]}
    >
      <MaterialIcons name="storefront" size={side * 0.55} color={colors.brand} />
    </View>
  );
}

/** The blue band across the foot of a card; `besideIcon` keeps its text clear of an icon at the right. */
export function CardBand({ text, besideIcon = false }: { text: string | null; besideIcon?: boolean }) {
  const { colors } = useMyTheme();
  return (
    <View style={[styles.band, besideIcon && styles.bandBesideIcon, { backgroundColor: colors.brand }]}>
      <Text style={[styles.bandText, { color: colors.onBrand }]}>{shownText(text)}</Text>
    </View>
  );
}

export const BAND_ICON = 20;

/** The frame of a card not yet seen, drawn over the edge so seen and unseen cards keep one size. */
export function UnreadBorder() {
  const { colors } = useMyTheme();
  return (
    <View testID="unread-border" pointerEvents="none" style={[styles.unread, { borderColor: colors.unreadBorder }]} />
  );
}

export const cardStyles = StyleSheet.create({
  slot: { paddingHorizontal: 10, paddingBottom: 10 },
  box: { borderRadius: 8, overflow: 'hidden' },
  line: { fontSize: 16 },
});

const styles = StyleSheet.create({
  unread: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8, borderWidth: 5 },
  heading: { minHeight: HEADING, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  organisation: { fontSize: 18, fontWeight: 'bold' },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  lines: { flexShrink: 1, paddingRight: 8 },
  // Logos come on their own white ground; the frame gives that ground the card's rounded shape.
  frame: { borderRadius: 8, padding: 4, overflow: 'hidden' },
  noLogo: { alignItems: 'center', justifyContent: 'center' },
  band: { minHeight: BAND, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  bandBesideIcon: { paddingRight: 12 + BAND_ICON + 12 },
  bandText: { fontWeight: 'bold' },
});
