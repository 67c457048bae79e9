import { Pressable, StyleSheet } from 'react-native';

import { useMyTheme } from '../my_theme';
import { shownText } from './display_rule';
import { ShareButton } from './share_document';
import { StatementCardBody, StatementCardFrame, statementCardHeight } from './statements/statement_card_body';
import { useTranslation } from '../languages/texts';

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
  const { t } = useTranslation();
  return (
    <StatementCardFrame minHeight={CONTRACT_NOTE_CARD_HEIGHT}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('transactions.contractNoteCard', {
          auction: shownText(props.auctionName),
          date: props.date,
        })}
        accessibilityHint={t('transactions.opensContractNote')}
        onPress={props.onPress}
        style={styles.fill}
      >
        <StatementCardBody
          title={shownText(props.memberName)}
          headingHeight={HEADING}
          lines={[
            [t('transactions.auction'), props.auctionName],
            [t('transactions.product'), props.productName],
            [t('transactions.rate'), props.rate],
            [t('transactions.tradeValue'), props.tradeValue],
            [t('transactions.godownLocation'), props.location],
          ]}
          date={props.date}
        />
      </Pressable>
      {props.onShare && (
        // Laid over the footer beside the card's own press, so a screen reader reaches it on its own.
        <ShareButton
          label={t('transactions.shareContractNote', { auction: shownText(props.auctionName), date: props.date })}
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
