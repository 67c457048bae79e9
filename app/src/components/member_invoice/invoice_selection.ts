import { invoiceNumberId, type MemberInvoiceScreenModel2 } from '../../models/Member_invoice_screen_model';

/** The ticked invoices in the order they were ticked, and whether the member ticked "all". */
export interface InvoiceSelection {
  ids: readonly number[];
  allSelected: boolean;
}

export const NOTHING_SELECTED: InvoiceSelection = { ids: [], allSelected: false };

/** A card's tick box: adds the invoice, or takes it out and with it the "all" mark. */
export function toggleInvoice(selection: InvoiceSelection, id: number): InvoiceSelection {
  if (!selection.ids.includes(id)) return { ...selection, ids: [...selection.ids, id] };
  return { ids: selection.ids.filter((other) => other !== id), allSelected: false };
}

/** Ticking the select-all box adds every shown invoice not yet selected, in list order. */
export function selectAllShown(
  selection: InvoiceSelection,
  shown: readonly MemberInvoiceScreenModel2[],
): InvoiceSelection {
  const ids = [...selection.ids];
  for (const invoice of shown) {
    const id = invoiceNumberId(invoice);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return { ids, allSelected: true };
}

/** Ticked when "all" was asked for, or when every shown invoice is selected. */
export function allShownSelected(selection: InvoiceSelection, shown: readonly MemberInvoiceScreenModel2[]): boolean {
  if (selection.allSelected) return true;
  if (shown.length === 0) return false;
  return shown.every((invoice) => {
    const id = invoiceNumberId(invoice);
    return id !== null && selection.ids.includes(id);
  });
}
