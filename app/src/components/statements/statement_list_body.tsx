import { MaterialIcons } from '../icon_sets';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import { FailureState } from '../failure_state';
import { OfflineCopyNote } from '../offline_copy_note';
import { usePullToReload } from '../pull_to_reload';
import { emptyListText } from './empty_list_text';
import type { StatementList } from './use_statement_list';
import { useTranslation } from '../../languages/texts';

interface Props<T> {
  /** The tab's state: loading, the failure's message, the shown records, the search text. */
  list: StatementList<T>;
  renderRecord: (record: T) => ReactElement;
  keyOf: (record: T, index: number) => string;
  testID: string;
  /** What else the rows show (the selection), so they redraw when it changes. */
  extraData?: unknown;
  /** The text in place of an empty list, given the search text; none leaves the list empty. */
  emptyText?: (searchText: string) => string | undefined;
}

/** A tab's body: a spinner, the hourglass above the failure's message, or the cards. */
export function StatementListBody<T>({
  list,
  renderRecord,
  keyOf,
  testID,
  extraData,
  emptyText = emptyListText,
}: Props<T>) {
  const { loading, failure, shown, text, reload, offline } = list;
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const pullDown = usePullToReload(reload);
  const empty = emptyText(text);
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={t('common.loading')} size="large" color={colors.link} />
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
      data={shown}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRecord(item)}
      initialNumToRender={8}
      windowSize={7}
      contentContainerStyle={styles.content}
      refreshControl={pullDown}
      ListHeaderComponent={offline && <OfflineCopyNote offline={offline} />}
      ListEmptyComponent={
        empty === undefined ? null : <Text style={[styles.empty, { color: colors.hint }]}>{empty}</Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  content: { paddingTop: 8, paddingBottom: 24 },
  empty: { fontSize: 16, textAlign: 'center', padding: 24 },
});
