import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { mapSuccess, settle, type APIResponse } from '../../httpHelper/api_response';
import { useAfterDrawn } from '../../hooks/use_after_drawn';
import { useScreenLoad } from '../../hooks/use_screen_load';
import { withOfflineCopy, type OfflineCopyOf, type OfflineShown, type ShownList } from './offline_list';
import { searchQuery, type SearchMode } from './search_modes';

export interface AuctionListCalls<T> {
  loadAll: () => Promise<APIResponse<T[]>>;
  search: (query: string) => Promise<APIResponse<T[]>>;
  /** Order for a whole-list load (unread first, for instance); search results keep the market's order. */
  arrangeAll?: (records: T[]) => T[];
  /** The whole list kept on the phone, for a load that fails for want of network. */
  offlineCopy?: OfflineCopyOf<T>;
}

export type ListArea = 'loading' | 'failed' | 'empty' | 'no search result' | 'records';

export interface AuctionListSearch<T> {
  text: string;
  records: T[];
  setRecords: (update: (records: T[]) => T[]) => void;
  area: ListArea;
  /** The envelope's message while the area is "failed". */
  failure: string;
  /** Set while the records are the kept copy of an earlier load. */
  offline?: OfflineShown;
  modeChooserShown: boolean;
  /** Give to the search field's ref, so that a search can take the focus away. */
  bindInput: (input: TextInput | null) => void;
  onChangeText: (text: string) => void;
  clear: () => void;
  searchIn: (mode: SearchMode) => void;
  /** A whole-list load, for screens that reload after another screen closes. */
  reload: () => void;
}

/** What the list shows: the whole list, or the market's answer to one search. A new value asks again. */
type Asked = { search?: string };

type Listed<T> = ShownList<T> & { searched?: true };

/** Search results are shown as they come; they are never kept for offline use. */
const searchResults = async <T>(search: Promise<APIResponse<T[]>>): Promise<APIResponse<Listed<T>>> => {
  return mapSuccess(await settle(search), (records) => ({ records: records ?? [], searched: true as const }));
};

/** The state of an auction list with its search: loads the whole list on opening. */
export function useAuctionListSearch<T>(calls: AuctionListCalls<T>): AuctionListSearch<T> {
  const [text, setText] = useState('');
  const [asked, setAsked] = useState<Asked>({});
  const [modeChooserVisible, setModeChooserVisible] = useState(false);
  const input = useRef<TextInput | null>(null);
  const afterDrawn = useAfterDrawn();
  // The newest of a load and a search wins; a reply of the one it replaced is dropped.
  const loaded = useScreenLoad<Listed<T>>(
    asked.search === undefined
      ? withOfflineCopy(calls.loadAll, calls.offlineCopy, afterDrawn, calls.arrangeAll)
      : () => searchResults(calls.search(asked.search!)),
    [asked],
  );
  // The screen's own changes to the shown records (a notice marked seen), for as long as they are shown.
  const [edited, setEdited] = useState<{ of: Listed<T>; records: T[] }>();
  const shown = loaded.status === 'ready' ? loaded.data : undefined;
  const records = shown ? (edited?.of === shown ? edited.records : shown.records) : [];

  const setRecords = (update: (records: T[]) => T[]) => {
    if (!shown) return;
    setEdited((e) => ({ of: shown, records: update(e?.of === shown ? e.records : shown.records) }));
  };

  const reload = () => setAsked({});

  const dropFocus = () => {
    input.current?.blur();
    Keyboard.dismiss();
  };

  const onChangeText = (next: string) => {
    setText(next);
    if (next === '') {
      reload();
      dropFocus();
    }
    setModeChooserVisible(true);
  };

  const clear = () => {
    setText('');
    reload();
  };

  const searchIn = (mode: SearchMode) => {
    setModeChooserVisible(false);
    dropFocus();
    setAsked({ search: searchQuery(text, mode) });
  };

  const area: ListArea =
    loaded.status === 'loading'
      ? 'loading'
      : loaded.status === 'failed'
        ? 'failed'
        : shown?.searched && records.length === 0
          ? 'no search result'
          : records.length === 0
            ? 'empty'
            : 'records';

  return {
    text,
    records,
    setRecords,
    area,
    failure: loaded.status === 'failed' ? loaded.message : '',
    offline: shown?.offline,
    modeChooserShown: text.length > 0 && modeChooserVisible,
    bindInput: (node) => {
      input.current = node;
    },
    onChangeText,
    clear,
    searchIn,
    reload,
  };
}
