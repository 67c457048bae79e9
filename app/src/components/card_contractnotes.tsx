import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../my_theme';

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
const LINE = 22;
const FOOTER = 40;
const GAP = 10;
/** Every note card is this tall, so a long year can be laid out without measuring. */
export const CONTRACT_NOTE_CARD_HEIGHT = HEADING + 5 * LINE + 12 + FOOTER + GAP;

/** One contract note; the whole card turns the note into a PDF. */
export function CardForContractNotes(props: Props) {
  const { colors } = useMyTheme();
  const lines: [string, string | null][] = [
    ['Auction: ', props.auctionName],
    ['Product: ', props.productName],
    ['Rate: ₹ ', props.rate],
    ['Trade Value: ₹ ', props.tradeValue],
    ['Godown Location: ', props.location],
  ];
  return (
    <View style={[styles.slot, { height: CONTRACT_NOTE_CARD_HEIGHT }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Contract note of ${props.auctionName ?? ''}, ${props.date}`}
        accessibilityHint="Opens the contract note as a document"
        onPress={props.onPress}
        style={[styles.box, { backgroundColor: colors.card }]}
      >
        <View style={styles.heading}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.onCard }]}>
            {props.memberName ?? ''}
          </Text>
        </View>
        <View style={styles.lines}>
          {lines.map(([caption, value]) => (
            <Text key={caption} numberOfLines={1} style={[styles.line, { color: colors.onCard }]}>
              {caption}
              {value ?? ''}
            </Text>
          ))}
        </View>
        <View style={[styles.footer, { backgroundColor: colors.brand }]}>
          <Text numberOfLines={1} style={[styles.date, { color: colors.onBrand }]}>
            {props.date}
          </Text>
          <MaterialIcons name="visibility" size={22} color={colors.onBrand} accessible={false} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 10, paddingBottom: GAP },
  box: { flex: 1, borderRadius: 8, overflow: 'hidden', elevation: 2 },
  heading: { height: HEADING, justifyContent: 'center', paddingHorizontal: 12 },
  title: { fontSize: 17, fontWeight: 'bold' },
  lines: { flex: 1, paddingHorizontal: 12 },
  line: { height: LINE, fontSize: 15 },
  footer: {
    height: FOOTER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  date: { flex: 1, fontWeight: 'bold' },
});
