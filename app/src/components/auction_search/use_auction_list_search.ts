import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { settle, type APIResponse } from '../../httpHelper/api_response';
import { useReloadOnReconnect } from '../../hooks/use_network';
import { useAfterDrawn } from '../../hooks/use_after_drawn';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { loadKeepingCopy, type OfflineCopyOf, type OfflineShown } from './offline_list';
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

/** The state of an auction list with its search: loads the whole list on opening. */
export function useAuctionListSearch<T>(calls: AuctionListCalls<T>): AuctionListSearch<T> {
  const [text, setText] = useState('');
  const [records, setRecords] = useState<T[]>([]);
  // Opening the screen starts the whole-list load at once.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string>();
  const [offline, setOffline] = useState<OfflineShown>();
  const [modeChooserVisible, setModeChooserVisible] = useState(false);
  const [noSearchResult, setNoSearchResult] = useState(false);
  const input = useRef<TextInput | null>(null);
  const isOpen = useScreenOpen();
  const afterDrawn = useAfterDrawn();

  // A load and a search are not guarded against each other: the last reply wins.
  const show = (envelope: APIResponse<T[]>, list: T[], searched: boolean, copy?: OfflineShown) => {
    if (!isOpen()) return;
    setRecords(list);
    setOffline(copy);
    setFailure(envelope.error && !copy ? envelope.errorMessage : undefined);
    setNoSearchResult(searched && list.length === 0);
    setLoading(false);
  };

  const startLoad = () => {
    const arrange = (list: T[]) => calls.arrangeAll?.(list) ?? list;
    void loadKeepingCopy(calls.loadAll, arrange, calls.offlineCopy, afterDrawn).then(({ envelope, records, offline }) =>
      show(envelope, records, false, offline),
    );
  };

  const reload = () => {
    setLoading(true);
    startLoad();
  };

  useReloadOnReconnect(reload);

  const onOpen = useEffectEvent(startLoad);
  useEffect(() => onOpen(), []);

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
    setRecords([]);
    reload();
  };

  const searchIn = (mode: SearchMode) => {
    setLoading(true);
    setModeChooserVisible(false);
    dropFocus();
    setRecords([]);
    void settle(calls.search(searchQuery(text, mode))).then((envelope) => {
      show(envelope, envelope.error ? [] : (envelope.data ?? []), true);
    });
  };

  const area: ListArea = loading
    ? 'loading'
    : failure !== undefined
      ? 'failed'
      : noSearchResult
        ? 'no search result'
        : records.length === 0
          ? 'empty'
          : 'records';

  return {
    text,
    records,
    setRecords,
    area,
    failure: failure ?? '',
    offline,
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
