import { Pressable, StyleSheet } from 'react-native';

import { useMyTheme } from '../my_theme';
import { shownText } from './display_rule';
import { ShareButton } from './share_document';
import { StatementCardBody, StatementCardFrame, statementCardHeight } from './statements/statement_card_body';

interface Props {
  auctionName: string | null;
  /** Already written in the en_US default form. */
  date: string;
  productName: string | null;
  memberName: string | null;
  rate: string | null;
  location: string | null;
  tradeValue: string | null;
  onPress: () => void;
  /** Absent for a note without a document. */
  onShare?: () => void;
}

const HEADING = 38;
const CONTRACT_NOTE_CARD_HEIGHT = statementCardHeight(HEADING, 5);

/** One contract note; the whole card turns the note into a PDF. */
export function CardForContractNotes(props: Props) {
  const { colors } = useMyTheme();
  return (
    <StatementCardFrame minHeight={CONTRACT_NOTE_CARD_HEIGHT}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Contract note of ${shownText(props.auctionName)}, ${props.date}`}
        accessibilityHint="Opens the contract note as a document"
        onPress={props.onPress}
        style={styles.fill}
      >
        <StatementCardBody
          title={shownText(props.memberName)}
          headingHeight={HEADING}
          lines={[
            ['Auction: ', props.auctionName],
            ['Product: ', props.productName],
            ['Rate: ₹ ', props.rate],
            ['Trade Value: ₹ ', props.tradeValue],
            ['Godown Location: ', props.location],
          ]}
          date={props.date}
        />
      </Pressable>
      {props.onShare && (
        // Laid over the footer beside the card's own press, so a screen reader reaches it on its own.
        <ShareButton
          label={`Share contract note PDF of ${shownText(props.auctionName)}, ${props.date}`}
          color={colors.onBrand}
          onPress={props.onShare}
          style={styles.share}
        />
      )}
    </StatementCardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Left of the footer's eye: its padding, the eye, a gap.
  share: { position: 'absolute', right: 12 + 22 + 20, bottom: 8 },
});
