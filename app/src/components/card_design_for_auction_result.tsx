import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../my_theme';
import { CardBand, CardHeading, CardMiddle, cardStyles, UnreadBorder } from './auction_card/card_parts';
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

const LINE = 21;

// A line left empty keeps its place, so the lines below keep theirs.
const line = (prefix: string, value: string | null) => (isShown(value) ? prefix + value : '');

/** One auction result: what was sold, how much, at what rate and where. */
export function CardDesignForAuctionResult(props: CardDesignForAuctionResultProps) {
  const { organisation, title, product, quantity, rate, godownLocation, dateText, logoName, seen, onPress } = props;
  const { colors } = useMyTheme();
  const lines = [
    shownText(title),
    shownText(product),
    line('Quantity: ', quantity),
    line('Rate: ', rate),
    line('Godown Location: ', godownLocation),
  ];

  return (
    <View style={cardStyles.slot}>
      <Pressable
        testID="result-card"
        accessibilityRole="button"
        onPress={onPress}
        style={[cardStyles.box, { backgroundColor: colors.card }]}
      >
        <CardHeading organisation={organisation} />
        <CardMiddle organisation={organisation} product={product} logoName={logoName}>
          {lines.map((text, index) => (
            <Text key={index} style={[cardStyles.line, styles.line, { color: colors.onCard }]}>
              {text}
            </Text>
          ))}
        </CardMiddle>
        <CardBand text={dateText} />
        {!seen && <UnreadBorder />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: LINE },
});
