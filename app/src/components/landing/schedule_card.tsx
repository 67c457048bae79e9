import { MaterialIcons } from '../icon_sets';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { stepIndex } from '../../core/wrap_index';
import type { ThemeColors } from '../../my_theme';
import { motion } from '../../platform/motion';
import { launchUrl } from '../../platform/url_launcher';
import { auctionPdfUrl } from '../../services/auction_addresses';
import { PartFailureNote } from './part_failure_note';
import type { ScheduleEntry } from './schedule';
import type { PartFailure } from './use_landing_state';
import { useTranslation } from '../../languages/texts';

export const ROTATION_MS = 2000;
export const FADE_MS = 500;

/** The placeholder entries ("Loading...", "No Auction Today") name no auction document. */
const hasDocument = (entry: ScheduleEntry) => entry.ID !== '0';

function EntryLines({ entry, c }: { entry: ScheduleEntry; c: ThemeColors }) {
  const line = (text: string, style: object) => (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[{ color: c.onCard }, style]}>
      {text}
    </Text>
  );
  return (
    <>
      {line(entry.title, styles.title)}
      {line(entry.subject, styles.line)}
      <View style={styles.timeRow}>
        <MaterialIcons name="access-time" size={16} color={c.onCard} />
        {line(entry.time, styles.time)}
      </View>
      {line(entry.product, styles.line)}
      {line(entry.instructor, { ...styles.line, color: c.link })}
    </>
  );
}

/** Fades in when it appears, and out once `leaving`, then says it is `gone`. */
function FadingEntry({ leaving, gone, children }: { leaving: boolean; gone?: () => void; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: motion.nativeDriver,
    });
    fade.start(({ finished }) => finished && leaving && gone?.());
    return () => fade.stop();
  }, [opacity, leaving, gone]);
  return (
    // The leaving entry is no longer what the card says.
    <Animated.View aria-hidden={leaving} style={[styles.entry, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The upcoming auctions in turn, every 2 seconds, cross-fading. A touch flips the rotation's
 * running flag and the release of a long press flips it back, so holding pauses it.
 * Give it a new key with each new schedule: the rotation starts again from the first entry.
 */
export function ScheduleCard({
  schedule,
  failure,
  colours: c,
}: {
  schedule: readonly ScheduleEntry[];
  /** Set when the schedule could not be loaded and there is none to show: said in the card's place. */
  failure?: PartFailure;
  colours: ThemeColors;
}) {
  // The entry shown, and the one fading out after it was replaced.
  const [turn, setTurn] = useState<{ index: number; leaving?: number }>({ index: 0 });
  const running = useRef(true);
  const longPressed = useRef(false);
  const { t } = useTranslation();
  const { length } = schedule;

  useEffect(() => {
    const timer = setInterval(() => {
      if (!running.current) return;
      setTurn((now) => {
        const next = stepIndex(now.index, 1, length);
        return next === now.index ? now : { index: next, leaving: now.index };
      });
    }, ROTATION_MS);
    return () => clearInterval(timer);
  }, [length]);

  const dropLeaving = useCallback(() => setTurn(({ index }) => ({ index })), []);
  const entry = schedule[turn.index];
  if (failure)
    return (
      <View
        testID="schedule-card"
        style={[styles.card, styles.failed, { backgroundColor: c.card, shadowColor: c.shadow }]}
      >
        <PartFailureNote part={t('home.partUpcoming')} message={failure.message} onRetry={failure.retry} />
      </View>
    );
  return (
    <Pressable
      testID="schedule-card"
      accessibilityRole="button"
      accessibilityLabel={`${entry.title}: ${entry.subject}`}
      onPressIn={() => (running.current = !running.current)}
      onLongPress={() => (longPressed.current = true)}
      onPressOut={() => {
        if (longPressed.current) running.current = !running.current;
        longPressed.current = false;
      }}
      onPress={() => hasDocument(entry) && void launchUrl(auctionPdfUrl(entry.ID))}
      style={[styles.card, { backgroundColor: c.card, shadowColor: c.shadow }]}
    >
      {turn.leaving !== undefined && (
        <FadingEntry key={turn.leaving} leaving gone={dropLeaving}>
          <EntryLines entry={schedule[turn.leaving]} c={c} />
        </FadingEntry>
      )}
      <FadingEntry key={turn.index} leaving={false}>
        <EntryLines entry={entry} c={c} />
      </FadingEntry>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 7,
    minWidth: 170,
    borderRadius: 8,
    minHeight: 130,
    elevation: 3,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  failed: { justifyContent: 'center' },
  entry: { ...StyleSheet.absoluteFill, padding: 10, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  line: { fontSize: 14, marginTop: 2 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: 4 },
  time: { fontSize: 14, flexShrink: 1 },
});
