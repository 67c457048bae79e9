import { Pressable, StyleSheet } from 'react-native';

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
}

const HEADING = 38;
const CONTRACT_NOTE_CARD_HEIGHT = statementCardHeight(HEADING, 5);

/** One contract note; the whole card turns the note into a PDF. */
export function CardForContractNotes(props: Props) {
  return (
    <StatementCardFrame minHeight={CONTRACT_NOTE_CARD_HEIGHT}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Contract note of ${props.auctionName ?? ''}, ${props.date}`}
        accessibilityHint="Opens the contract note as a document"
        onPress={props.onPress}
        style={styles.fill}
      >
        <StatementCardBody
          title={props.memberName ?? ''}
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
    </StatementCardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
