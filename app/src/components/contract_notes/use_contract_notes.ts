import { useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { useScreenLoad } from '../../hooks/use_screen_load';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { MemberWiseContractNotesModel } from '../../models/member_wise_contractnotes_model';
import { documents } from '../../platform/documents';
import type { MemberWiseContractNoteService } from '../../services/member_wise_contractNotes';
import { offlineOf, withOfflineCopy, type OfflineCopyOf } from '../auction_search/offline_list';
import { showSnackBar } from '../overlay_host';
import { NO_PDF_VIEWER } from '../statements/document_texts';
import { matching, searchIndex } from '../statements/list_search';
import { contractNoteFields } from './note_fields';

const CONTRACT_NOTE_COPY: OfflineCopyOf<MemberWiseContractNotesModel> = {
  list: 'contractNotes',
  toJson: (note) => note.toJson(),
  fromJson: MemberWiseContractNotesModel.fromJson,
};

/** The contracts tab's state: the chosen year's notes, the search over them, and the PDF of one. */
export function useContractNotes(service: MemberWiseContractNoteService, years: readonly string[]) {
  const [year, setYear] = useState(() => years[years.length - 1]!);
  const [text, setText] = useState('');
  const [converting, setConverting] = useState(false);
  const memberId = useRef('');
  const input = useRef<TextInput>(null);
  const isOpen = useScreenOpen();
  const load = useScreenLoad(
    () =>
      withOfflineCopy(
        async () => {
          memberId.current = (await obtainSessionStore()).get(SessionKeys.memberId) ?? '';
          return service.getMemberWiseContractNotes(year);
        },
        CONTRACT_NOTE_COPY,
        year,
      )(),
    [year],
  );

  const index = useMemo(() => searchIndex(load.status === 'ready' ? load.data : [], contractNoteFields), [load]);
  const shown = useMemo(() => matching(index, text), [index, text]);

  const onChangeText = (next: string) => {
    setText(next);
    if (next !== '') return;
    // The whole list is back at once, without asking the market again.
    input.current?.blur();
    Keyboard.dismiss();
  };

  const clear = () => {
    setText('');
    load.reload();
  };

  const openAsDocument = async (note: MemberWiseContractNotesModel) => {
    if (note.body === null || converting) return;
    setConverting(true);
    const saved = await documents.htmlToPdf(note.body, `${memberId.current}_ContractNote`);
    if (!isOpen()) return;
    setConverting(false);
    if (!saved.ok) return showSnackBar(saved.message);
    if (!(await documents.openPdf(saved.document))) showSnackBar(NO_PDF_VIEWER);
  };

  return {
    year,
    chooseYear: setYear,
    text,
    onChangeText,
    clear,
    input,
    loading: load.status === 'loading',
    converting,
    failure: load.status === 'failed' ? load.message : undefined,
    reload: load.reload,
    offline: load.status === 'ready' ? offlineOf(load.envelope) : undefined,
    shown,
    openAsDocument,
  };
}
