import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../../my_theme';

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
}: Props<T>) {
  const { colors } = useMyTheme();
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.link} />
      </View>
    );
  }
  if (failure !== undefined) {
    return (
      <View style={styles.centre}>
        <MaterialIcons name="hourglass-empty" size={48} color={colors.hint} accessible={false} />
        <Text accessibilityRole="alert" style={[styles.message, { color: colors.foreground }]}>
          {failure}
        </Text>
      </View>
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
      ListEmptyComponent={<Text style={[styles.empty, { color: colors.hint }]}>{emptyText}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  content: { paddingTop: 8, paddingBottom: 24 },
  empty: { fontSize: 16, textAlign: 'center', padding: 24 },
});
