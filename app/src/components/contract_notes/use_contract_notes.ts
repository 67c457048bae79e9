import { useRef, useState } from 'react';

import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { translate } from '../../languages/texts';
import { MemberWiseContractNotesModel } from '../../models/member_wise_contractnotes_model';
import { documents } from '../../platform/documents';
import type { LocalDocument } from '../../platform/documents_types';
import type { MemberWiseContractNoteService } from '../../services/member_wise_contractNotes';
import type { OfflineCopyOf } from '../auction_search/offline_list';
import { showSnackBar } from '../overlay_host';
import { shareDocument } from '../share_document';
import { useStatementList } from '../statements/use_statement_list';
import { contractNoteFields } from './note_fields';

const CONTRACT_NOTE_COPY: OfflineCopyOf<MemberWiseContractNotesModel> = {
  list: 'contractNotes',
  toJson: (note) => note.toJson(),
  fromJson: MemberWiseContractNotesModel.fromJson,
};

/** The contracts tab's state: the chosen year's notes, the search over them, and the PDF of one. */
export function useContractNotes(service: MemberWiseContractNoteService, years: readonly string[]) {
  const memberId = useRef('');
  const list = useStatementList({
    years,
    load: async (year) => {
      memberId.current = (await obtainSessionStore()).get(SessionKeys.memberId) ?? '';
      return service.getMemberWiseContractNotes(year);
    },
    copy: CONTRACT_NOTE_COPY,
    searched: contractNoteFields,
    // The whole list is back at once, without asking the market again.
    reloadWhenEmptied: false,
  });
  const [converting, setConverting] = useState(false);
  const isOpen = useScreenOpen();

  // Opening and sharing convert the note alike.
  const withDocument =
    (use: (document: LocalDocument) => Promise<void>) => async (note: MemberWiseContractNotesModel) => {
      if (note.body === null || converting) return;
      setConverting(true);
      const saved = await documents.htmlToPdf(note.body, `${memberId.current}_ContractNote`);
      if (!isOpen()) return;
      setConverting(false);
      if (!saved.ok) return showSnackBar(saved.message);
      await use(saved.document);
    };
  const openAsDocument = withDocument(async (document) => {
    if (!(await documents.openPdf(document))) showSnackBar(translate('transactions.noPdfViewer'));
  });

  return { ...list, converting, openAsDocument, shareAsDocument: withDocument(shareDocument) };
}
