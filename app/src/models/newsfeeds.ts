import { text, type JsonObject } from '../core/json_reader';

// Every text key of a news item is checked for its type, though only two are kept.
const TEXT_KEYS = [
  'fileName',
  'expiryDate',
  'fileType',
  'imageName',
  'link',
  'status',
  'tblNewsAndFeedType',
  'tempSlideAttachmentHolder',
  'tempSlideHolder',
  'tempWhatsAppAttachmentHolder',
  'title',
  'whatsAppAttachmentName',
];

/** One news picture of the home slider and the document it opens. */
export class NewsFeed {
  constructor(
    public imageName: string | null,
    public fileName: string | null,
  ) {}

  static fromJson(o: JsonObject): NewsFeed {
    for (const key of TEXT_KEYS) text(o, key);
    return new NewsFeed(text(o, 'imageName'), text(o, 'fileName'));
  }

  toJson(): JsonObject {
    return { imageName: this.imageName, fileName: this.fileName };
  }
}
