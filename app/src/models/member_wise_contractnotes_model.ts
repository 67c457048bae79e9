import { JsonTypeError, textValue, type JsonObject } from '../core/json_reader';
import { noteDateText, parseNoteDate, type NoteDate } from './note_date';

/** One contract note: the confirmation of an auction trade, with the note itself as HTML. */
export class MemberWiseContractNotesModel {
  constructor(
    public date: NoteDate,
    /** The whole note as an HTML document, handed to the PDF converter unchanged. */
    public body: string | null = null,
    public productName: string | null = null,
    public auctionName: string | null = null,
    public memberName: string | null = null,
    public rate: string | null = null,
    public location: string | null = null,
    public tradeValue: string | null = null,
  ) {}

  /** A note without a readable date makes the whole reply unreadable. */
  static fromJson(o: JsonObject): MemberWiseContractNotesModel {
    const date = textValue(o.date, 'date');
    if (date === null) throw new JsonTypeError('date', 'a date', null);
    return new MemberWiseContractNotesModel(
      parseNoteDate(date),
      textValue(o.body, 'body'),
      textValue(o.productName, 'productName'),
      textValue(o.auctionName, 'auctionName'),
      textValue(o.memberName, 'memberName'),
      textValue(o.rate, 'rate'),
      textValue(o.location, 'location'),
      textValue(o.tradeValue, 'tradeValue'),
    );
  }

  toJson(): JsonObject {
    return {
      body: this.body,
      date: noteDateText(this.date).replace(' ', 'T'),
      productName: this.productName,
      auctionName: this.auctionName,
      memberName: this.memberName,
      rate: this.rate,
      location: this.location,
      tradeValue: this.tradeValue,
    };
  }
}
