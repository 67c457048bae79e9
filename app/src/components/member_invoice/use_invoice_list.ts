import { useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useScreenLoad } from '../../hooks/use_screen_load';
import { MemberInvoiceScreenModel2 } from '../../models/Member_invoice_screen_model';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { documents } from '../../platform/documents';
import type { MemberInvoiceService } from '../../services/member_invoice_service';
import { offlineOf, withOfflineCopy, type OfflineCopyOf } from '../auction_search/offline_list';
import { showSnackBar } from '../overlay_host';
import { NO_PDF_VIEWER } from '../statements/document_texts';
import { matching, searchIndex } from '../statements/list_search';
import { invoiceFields } from './invoice_fields';
import { NOTHING_SELECTED, selectAllShown, toggleInvoice, type InvoiceSelection } from './invoice_selection';

const INVOICE_COPY: OfflineCopyOf<MemberInvoiceScreenModel2> = {
  list: 'invoices',
  toJson: (invoice) => invoice.toJson(),
  fromJson: MemberInvoiceScreenModel2.fromJson,
};

/** The invoice tab's state: the chosen year's invoices, the search over them, the selection. */
export function useInvoiceList(service: MemberInvoiceService, offeredYears: readonly string[]) {
  const [year, setYear] = useState(() => offeredYears[offeredYears.length - 1]!);
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<InvoiceSelection>(NOTHING_SELECTED);
  const [downloading, setDownloading] = useState(false);
  const input = useRef<TextInput>(null);
  const isOpen = useScreenOpen();
  const load = useScreenLoad(
    withOfflineCopy(() => service.getMemberInvoices2(year), INVOICE_COPY, year),
    [year],
  );

  const index = useMemo(() => searchIndex(load.status === 'ready' ? load.data : [], invoiceFields), [load]);
  const shown = useMemo(() => matching(index, text), [index, text]);

  const onChangeText = (next: string) => {
    setText(next);
    if (next !== '') return;
    load.reload();
    input.current?.blur();
    Keyboard.dismiss();
  };

  const download = async () => {
    setDownloading(true);
    const envelope = await service.downloadSelected(year, selection.ids);
    if (!isOpen()) return;
    setDownloading(false);
    if (envelope.error || !envelope.data) return showSnackBar(envelope.errorMessage);
    if (!(await documents.openPdf(envelope.data))) showSnackBar(NO_PDF_VIEWER);
  };

  return {
    year,
    chooseYear: setYear,
    text,
    onChangeText,
    clear: () => onChangeText(''),
    input,
    loading: load.status === 'loading' || downloading,
    failure: load.status === 'failed' ? load.message : undefined,
    reload: load.reload,
    offline: load.status === 'ready' ? offlineOf(load.envelope) : undefined,
    shown,
    selection,
    toggle: (id: number) => setSelection((current) => toggleInvoice(current, id)),
    selectAll: () => setSelection((current) => selectAllShown(current, shown)),
    unselectAll: () => setSelection(NOTHING_SELECTED),
    download,
  };
}

export type InvoiceList = ReturnType<typeof useInvoiceList>;
