import { useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { APIResponse } from '../../httpHelper/api_response';
import { useAfterDrawn } from '../../hooks/use_after_drawn';
import { useScreenLoad } from '../../hooks/use_screen_load';
import { withOfflineCopy, type OfflineCopyOf } from '../auction_search/offline_list';
import { matching, searchIndex } from './list_search';

export interface StatementListOf<T> {
  /** The years on offer; the last is chosen on opening. */
  years: readonly string[];
  load: (year: string) => Promise<APIResponse<T[]>>;
  copy: OfflineCopyOf<T>;
  /** The fields the search looks in; pass a function that keeps its identity. */
  searched: (record: T) => (string | null)[];
  /** Whether emptying the field asks the market again, or brings the whole year back at once. */
  reloadWhenEmptied: boolean;
}

/** A statement tab's state: the chosen year's records, kept for offline use, and the search over them. */
export function useStatementList<T>({ years, load, copy, searched, reloadWhenEmptied }: StatementListOf<T>) {
  const [year, setYear] = useState(() => years[years.length - 1]!);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const afterDrawn = useAfterDrawn();
  const loaded = useScreenLoad(
    withOfflineCopy(() => load(year), { ...copy, variant: year }, afterDrawn),
    [year],
  );

  const records = loaded.status === 'ready' ? loaded.data.records : undefined;
  const index = useMemo(() => searchIndex(records ?? [], searched), [records, searched]);
  const shown = useMemo(() => matching(index, text), [index, text]);

  const onChangeText = (next: string) => {
    setText(next);
    if (next !== '') return;
    if (reloadWhenEmptied) loaded.reload();
    input.current?.blur();
    Keyboard.dismiss();
  };

  // The clear button always asks again; where emptying the field does so already, it is an emptying.
  const clear = reloadWhenEmptied
    ? () => onChangeText('')
    : () => {
        setText('');
        loaded.reload();
      };

  return {
    years,
    year,
    chooseYear: setYear,
    text,
    onChangeText,
    clear,
    input,
    loading: loaded.status === 'loading',
    failure: loaded.status === 'failed' ? loaded.message : undefined,
    reload: loaded.reload,
    offline: loaded.status === 'ready' ? loaded.data.offline : undefined,
    shown,
  };
}

export type StatementList<T> = ReturnType<typeof useStatementList<T>>;
