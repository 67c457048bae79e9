import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import type { OfflineShown } from '../auction_search/offline_list';
import { FailureState } from '../failure_state';
import { OfflineCopyNote } from '../offline_copy_note';
import { usePullToReload } from '../pull_to_reload';

interface Props<T> {
  loading: boolean;
  /** The envelope's message while the last load failed. */
  failure: string | undefined;
  records: readonly T[];
  renderRecord: (record: T) => ReactElement;
  keyOf: (record: T, index: number) => string;
  /** Every row is this tall, so a year of 10,000 stays virtualised. */
  rowHeight: number;
  testID: string;
  /** What else the rows show (the selection), so they redraw when it changes. */
  extraData?: unknown;
  /** In place of an empty list: nothing found by the search, or nothing at all. */
  emptyText: string;
  /** Repeats the load: the pull-down and the failure's button. */
  reload: () => void;
  /** Set while the records are the kept copy of an earlier load. */
  offline?: OfflineShown;
}

/** A tab's body: a spinner, the hourglass above the failure's message, or the cards. */
export function StatementListBody<T>({
  loading,
  failure,
  records,
  renderRecord,
  keyOf,
  rowHeight,
  testID,
  extraData,
  emptyText,
  reload,
  offline,
}: Props<T>) {
  const { colors } = useMyTheme();
  const pullDown = usePullToReload(reload);
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.link} />
      </View>
    );
  }
  if (failure !== undefined) {
    return (
      <FailureState
        message={failure}
        onRetry={reload}
        icon={<MaterialIcons name="hourglass-empty" size={48} color={colors.hint} accessible={false} />}
      />
    );
  }
  return (
    <FlatList
      testID={testID}
      data={records}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRecord(item)}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialNumToRender={8}
      windowSize={7}
      contentContainerStyle={styles.content}
      refreshControl={pullDown}
      ListHeaderComponent={offline && <OfflineCopyNote offline={offline} />}
      ListEmptyComponent={<Text style={[styles.empty, { color: colors.hint }]}>{emptyText}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  content: { paddingTop: 8, paddingBottom: 24 },
  empty: { fontSize: 16, textAlign: 'center', padding: 24 },
});
