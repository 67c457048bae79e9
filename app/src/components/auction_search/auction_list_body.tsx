import { MaterialIcons } from '../icon_sets';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useMyTheme } from '../../my_theme';
import { FailureState } from '../failure_state';
import { usePullToReload } from '../pull_to_reload';
import { animateScroll, SCROLL_BUTTONS_FROM } from './timed_scroll';
import type { ListArea } from './use_auction_list_search';
import { useTranslation } from '../../languages/texts';

interface Props<T> {
  area: ListArea;
  failure: string;
  records: T[];
  renderRecord: (record: T, index: number) => ReactElement;
  keyOf: (record: T, index: number) => string;
  /** Repeats the whole-list load: the pull-down and the failure's button. */
  reload: () => void;
  /** Room under the last card for a button over the list's foot (the filter button). */
  bottomRoom?: number;
}

// Room below the last card, so the scroll buttons never cover it.
const SCROLL_BUTTONS_ROOM = 80;

function Centred({ children }: { children: ReactElement }) {
  return <View style={styles.centre}>{children}</View>;
}

/** The list area: spinner, message, or the records with the scroll buttons. */
export function AuctionListBody<T>({ area, failure, records, renderRecord, keyOf, reload, bottomRoom = 0 }: Props<T>) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const list = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const contentHeight = useRef(0);
  const [buttonsShown, setButtonsShown] = useState(false);
  const stopScroll = useRef<() => void>(undefined);
  const pullDown = usePullToReload(reload);
  useEffect(() => () => stopScroll.current?.(), []);

  // Whatever replaces the list starts again at the top, without the buttons.
  if (area !== 'records' && buttonsShown) setButtonsShown(false);

  if (area === 'loading') {
    return (
      <Centred>
        <ActivityIndicator accessibilityLabel={t('common.loading')} size="large" color={colors.foreground} />
      </Centred>
    );
  }
  if (area === 'failed') return <FailureState message={failure} onRetry={reload} />;
  if (area !== 'records') {
    const message = area === 'empty' ? t('auctions.noData') : t('auctions.noSearchResult');
    return (
      <Centred>
        <Text style={[styles.message, { color: colors.foreground }]}>{message}</Text>
      </Centred>
    );
  }

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    viewport.current = e.nativeEvent.layoutMeasurement.height;
    const shown = offset.current >= SCROLL_BUTTONS_FROM;
    if (shown !== buttonsShown) setButtonsShown(shown);
  };
  const scrollTo = (to: number) => {
    stopScroll.current?.();
    stopScroll.current = animateScroll(
      (y) => list.current?.scrollToOffset({ offset: y, animated: false }),
      offset.current,
      to,
    );
  };
  const end = () => Math.max(0, contentHeight.current - viewport.current);

  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        testID="auction-list"
        data={records}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRecord(item, index)}
        onScroll={onScroll}
        onContentSizeChange={(_, height) => {
          contentHeight.current = height;
        }}
        scrollEventThrottle={16}
        refreshControl={pullDown}
        initialNumToRender={8}
        windowSize={7}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(SCROLL_BUTTONS_ROOM, bottomRoom) }]}
      />
      {buttonsShown && (
        <View style={[styles.scrollButtons, { backgroundColor: colors.brand }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('auctions.scrollToTop')}
            onPress={() => scrollTo(0)}
          >
            <MaterialIcons name="arrow-upward" size={26} color={colors.onBrand} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('auctions.scrollToBottom')}
            onPress={() => scrollTo(end())}
          >
            <MaterialIcons name="arrow-downward" size={26} color={colors.onBrand} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  content: { paddingTop: 10 },
  scrollButtons: {
    position: 'absolute',
    left: 16,
    bottom: 24,
    flexDirection: 'row',
    gap: 16,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 8,
    elevation: 6,
  },
});
