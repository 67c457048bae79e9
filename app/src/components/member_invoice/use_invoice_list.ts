import { useState } from 'react';

import { MemberInvoiceScreenModel2 } from '../../models/Member_invoice_screen_model';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { documents } from '../../platform/documents';
import type { LocalDocument } from '../../platform/documents_types';
import type { MemberInvoiceService } from '../../services/member_invoice_service';
import type { OfflineCopyOf } from '../auction_search/offline_list';
import { showSnackBar } from '../overlay_host';
import { shareDocument } from '../share_document';
import { useStatementList } from '../statements/use_statement_list';
import { invoiceFields } from './invoice_fields';
import { NOTHING_SELECTED, selectAllShown, toggleInvoice, type InvoiceSelection } from './invoice_selection';
import { translate } from '../../languages/texts';

const INVOICE_COPY: OfflineCopyOf<MemberInvoiceScreenModel2> = {
  list: 'invoices',
  toJson: (invoice) => invoice.toJson(),
  fromJson: MemberInvoiceScreenModel2.fromJson,
};

/** The invoice tab's state: the chosen year's invoices, the search over them, the selection. */
export function useInvoiceList(service: MemberInvoiceService, offeredYears: readonly string[]) {
  const list = useStatementList({
    years: offeredYears,
    load: (year) => service.getMemberInvoices2(year),
    copy: INVOICE_COPY,
    searched: invoiceFields,
    reloadWhenEmptied: true,
  });
  const [selection, setSelection] = useState<InvoiceSelection>(NOTHING_SELECTED);
  const [downloading, setDownloading] = useState(false);
  const isOpen = useScreenOpen();

  // Opening and sharing download the selection alike.
  const withSelectionPdf = (use: (document: LocalDocument) => Promise<void>) => async () => {
    setDownloading(true);
    const envelope = await service.downloadSelected(list.year, selection.ids);
    if (!isOpen()) return;
    setDownloading(false);
    if (envelope.error || !envelope.data) return showSnackBar(envelope.errorMessage);
    await use(envelope.data);
  };
  const download = withSelectionPdf(async (document) => {
    if (!(await documents.openPdf(document))) showSnackBar(translate('transactions.noPdfViewer'));
  });

  return {
    ...list,
    loading: list.loading || downloading,
    selection,
    toggle: (id: number) => setSelection((current) => toggleInvoice(current, id)),
    selectAll: () => setSelection((current) => selectAllShown(current, list.shown)),
    unselectAll: () => setSelection(NOTHING_SELECTED),
    download,
    share: withSelectionPdf(shareDocument),
  };
}

export type InvoiceList = ReturnType<typeof useInvoiceList>;
