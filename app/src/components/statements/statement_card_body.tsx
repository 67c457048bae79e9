import { MaterialIcons } from '../icon_sets';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { shownText } from '../display_rule';

const LINE = 22;
const FOOTER = 40;
const GAP = 10;

/** A caption and its value, the value as it comes unless the display rule hides it. */
type CaptionLine = readonly [caption: string, value: string | null];

/** The least height of a card; larger text makes it taller rather than cut. */
export const statementCardHeight = (heading: number, lineCount: number) =>
  heading + lineCount * LINE + 12 + FOOTER + GAP;

/** The card's slot in the list and its rounded box. */
export function StatementCardFrame({ minHeight, children }: { minHeight: number; children: ReactNode }) {
  const { colors } = useMyTheme();
  return (
    <View style={[styles.slot, { minHeight }]}>
      <View style={[styles.box, { backgroundColor: colors.card }]}>{children}</View>
    </View>
  );
}

interface Props {
  title: string;
  headingHeight: number;
  /** Leaves room on the left of the title for a tick box laid over the card. */
  titleAfterBox?: boolean;
  lines: readonly CaptionLine[];
  date: string;
  /** The footer's right end; an eye, which does nothing of its own, unless given. */
  footerEnd?: ReactNode;
}

/** A statement card's heading, its caption lines and the brand footer with the date. */
export function StatementCardBody({ title, headingHeight, titleAfterBox, lines, date, footerEnd }: Props) {
  const { colors } = useMyTheme();
  return (
    <>
      <View style={[styles.heading, { minHeight: headingHeight }, titleAfterBox && styles.headingAfterBox]}>
        <Text style={[styles.title, { color: colors.onCard }]}>{shownText(title)}</Text>
      </View>
      <View style={styles.lines}>
        {lines.map(([caption, value]) => (
          <Text key={caption} style={[styles.line, { color: colors.onCard }]}>
            {caption}
            {shownText(value)}
          </Text>
        ))}
      </View>
      <View style={[styles.footer, { backgroundColor: colors.brand }]}>
        <Text style={[styles.date, { color: colors.onBrand }]}>{shownText(date)}</Text>
        {footerEnd ?? <MaterialIcons name="visibility" size={22} color={colors.onBrand} accessible={false} />}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 10, paddingBottom: GAP },
  box: { flex: 1, borderRadius: 8, overflow: 'hidden', elevation: 2 },
  heading: { justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  headingAfterBox: { paddingLeft: 48 },
  title: { fontSize: 17, fontWeight: 'bold' },
  lines: { flex: 1, paddingHorizontal: 12 },
  line: { minHeight: LINE, fontSize: 15 },
  footer: {
    minHeight: FOOTER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  date: { flex: 1, fontWeight: 'bold' },
});
