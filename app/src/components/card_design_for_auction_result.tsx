import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMyTheme } from '../my_theme';
import { cardPicture } from './card_picture';
import { isShown, shownText } from './display_rule';

export interface CardDesignForAuctionResultProps {
  organisation: string | null;
  title: string | null;
  product: string | null;
  quantity: string | null;
  rate: string | null;
  godownLocation: string | null;
  dateText: string | null;
  logoName: string | null;
  /** True exactly when the result's isSeen text is "true". */
  seen: boolean;
  onPress: () => void;
}

const HEADING = 34;
const BAND = 40;
const GAP = 10;
const LINE = 21;

/** Every result card is this tall, so long lists can be laid out without measuring. */
export function resultCardHeight(screenWidth: number): number {
  return HEADING + middleHeight(screenWidth) + BAND + GAP;
}

const middleHeight = (screenWidth: number) => Math.max(screenWidth / 5, 5 * LINE) + 16;

// A line left empty keeps its place, so the lines below keep theirs.
const line = (prefix: string, value: string | null) => (isShown(value) ? prefix + value : '');

/** One auction result: what was sold, how much, at what rate and where. */
export function CardDesignForAuctionResult(props: CardDesignForAuctionResultProps) {
  const { organisation, title, product, quantity, rate, godownLocation, dateText, logoName, seen, onPress } = props;
  const { width } = useWindowDimensions();
  const { colors } = useMyTheme();
  const picture = cardPicture(organisation, product, logoName);
  const side = width / 5;
  const lines = [
    shownText(title),
    shownText(product),
    line('Quantity: ', quantity),
    line('Rate: ', rate),
    line('Godown Location: ', godownLocation),
  ];

  return (
    <View style={[styles.slot, { height: resultCardHeight(width) }]}>
      <Pressable
        testID="result-card"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, { backgroundColor: colors.card }]}
      >
        <View style={[styles.heading, { backgroundColor: colors.background }]}>
          <Text numberOfLines={1} style={[styles.organisation, { color: colors.foreground }]}>
            {shownText(organisation)}
          </Text>
        </View>
        <View style={[styles.middle, { height: middleHeight(width) }]}>
          <View style={{ maxWidth: width / 1.6 }}>
            {lines.map((text, index) => (
              <Text key={index} numberOfLines={1} style={[styles.line, { color: colors.onCard }]}>
                {text}
              </Text>
            ))}
          </View>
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
        <View style={[styles.band, { backgroundColor: colors.brand }]}>
          <Text numberOfLines={1} style={[styles.bandText, { color: colors.onBrand }]}>
            {shownText(dateText)}
          </Text>
        </View>
        {!seen && (
          <View
            testID="unread-border"
            pointerEvents="none"
            style={[styles.unread, { borderColor: colors.unreadBorder }]}
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 10, paddingBottom: GAP },
  box: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  unread: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8, borderWidth: 5 },
  heading: { height: HEADING, justifyContent: 'center', paddingHorizontal: 10 },
  organisation: { fontSize: 18, fontWeight: 'bold' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  line: { fontSize: 16, height: LINE },
  band: { height: BAND, justifyContent: 'center', paddingHorizontal: 12 },
  bandText: { fontWeight: 'bold' },
});
