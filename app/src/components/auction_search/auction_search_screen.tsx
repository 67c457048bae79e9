import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainScreenFrame } from '../main_screen_frame';
import { OfflineCopyNote } from '../offline_copy_note';
import { SearchField } from '../search_field';
import { AuctionListBody } from './auction_list_body';
import { FilterButton, filterButtonRoom } from './filter_button';
import { ModeChooser } from './mode_chooser';
import type { AuctionListSearch } from './use_auction_list_search';

interface Props<T> {
  selectedIndex: number;
  hint: string;
  search: AuctionListSearch<T>;
  renderRecord: (record: T, index: number) => ReactElement;
  keyOf: (record: T, index: number) => string;
  /** Upcoming auctions push the list down; the other lists lay the chooser over it. */
  chooserOverList?: boolean;
  /** The product filter's button (useFilterButton); the list shows its loading state while it waits. */
  filter?: { waiting: boolean; press: () => void };
}

/** A main screen whose body is a searchable auction list. */
export function AuctionSearchScreen<T>(props: Props<T>) {
  const { selectedIndex, hint, search, chooserOverList = true, filter } = props;
  const { height } = useWindowDimensions();
  return (
    <MainScreenFrame
      selectedIndex={selectedIndex}
      titleContent={
        <SearchField
          hint={hint}
          text={search.text}
          onChangeText={search.onChangeText}
          onClear={search.clear}
          inputRef={search.bindInput}
        />
      }
      onReload={search.reload}
    >
      <View style={styles.body}>
        {search.offline && <OfflineCopyNote offline={search.offline} />}
        {search.modeChooserShown && (
          <ModeChooser typed={search.text} onChoose={search.searchIn} overlay={chooserOverList} />
        )}
        <AuctionListBody
          area={filter?.waiting ? 'loading' : search.area}
          failure={search.failure}
          records={search.records}
          renderRecord={props.renderRecord}
          keyOf={props.keyOf}
          reload={search.reload}
          bottomRoom={filter ? filterButtonRoom(height) : 0}
        />
        {filter && <FilterButton onPress={filter.press} />}
      </View>
    </MainScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
