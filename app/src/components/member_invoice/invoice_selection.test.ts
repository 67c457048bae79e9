import { MemberInvoiceScreenModel2 } from '../../models/Member_invoice_screen_model';
import {
  allShownSelected,
  NOTHING_SELECTED,
  selectAllShown,
  toggleInvoice,
  type InvoiceSelection,
} from './invoice_selection';

const invoice = (id: string | null) => new MemberInvoiceScreenModel2(null, `INV ${id}`, null, null, id);
const year = [invoice('11'), invoice('12'), invoice('13'), invoice('14')];

type Step = { tick: number } | { all: readonly MemberInvoiceScreenModel2[] };
const run = (steps: Step[]): InvoiceSelection =>
  steps.reduce<InvoiceSelection>(
    (selection, step) => ('tick' in step ? toggleInvoice(selection, step.tick) : selectAllShown(selection, step.all)),
    NOTHING_SELECTED,
  );

describe('the invoice selection', () => {
  it.each<[string, Step[], number[], boolean]>([
    ['ticks in tick order', [{ tick: 13 }, { tick: 11 }], [13, 11], false],
    ['a second tick takes the invoice out', [{ tick: 13 }, { tick: 11 }, { tick: 13 }], [11], false],
    [
      'select-all after two ticks adds the rest once',
      [{ tick: 13 }, { tick: 11 }, { all: year }],
      [13, 11, 12, 14],
      true,
    ],
    ['unticking one card after select-all drops the mark', [{ all: year }, { tick: 12 }], [11, 13, 14], false],
    [
      'a card ticked under a narrower search stays through select-all',
      [{ tick: 14 }, { all: [year[0]!, year[1]!] }],
      [14, 11, 12],
      true,
    ],
    ['invoices without digits are never selected', [{ all: [invoice('x'), invoice(null), invoice('12')] }], [12], true],
  ])('%s', (_, steps, ids, all) => {
    expect(run(steps)).toEqual({ ids, allSelected: all });
  });

  it.each<[string, Step[], readonly MemberInvoiceScreenModel2[], boolean]>([
    ['ticked after select-all', [{ all: year }], year, true],
    [
      'ticked when every shown invoice was ticked by hand',
      year.map((i) => ({ tick: Number(i.invoiceId) })),
      year,
      true,
    ],
    ['unticked after one card is taken out', [{ all: year }, { tick: 12 }], year, false],
    // As many selected as shown, but not the ones shown: the box must not claim they all are.
    [
      'unticked when as many but other invoices are selected',
      [{ tick: 11 }, { tick: 12 }],
      [year[2]!, year[3]!],
      false,
    ],
    ['unticked over an empty list', [{ tick: 11 }], [], false],
  ])('the select-all box is %s', (_, steps, shown, ticked) => {
    expect(allShownSelected(run(steps), shown)).toBe(ticked);
  });
});
