import type { MemberWiseContractNotesModel } from '../../models/member_wise_contractnotes_model';
import { noteDateText } from '../../models/note_date';

/** The six searched fields of a note, the date in its standard text form. */
export const contractNoteFields = (note: MemberWiseContractNotesModel) => [
  note.auctionName,
  noteDateText(note.date),
  note.location,
  note.productName,
  note.tradeValue,
  note.rate,
];
