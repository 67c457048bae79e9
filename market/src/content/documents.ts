import type { Db } from '../db/open';
import { makePdf } from '../files/pdf';

interface AuctionFacts {
  upcomingAuctionID: number;
  dateTime: string;
  dto: string | null;
  isEdited: number;
  kind: string;
  product: string;
  groupName: string;
  organisation: string | null;
  newsLetterID: number | null;
}

interface LotFacts {
  nDetailsID: number;
  seq: number;
  time: string | null;
  qty: string | null;
  rate: string | null;
  godownLocation: string | null;
  minSaleQuantityPerBuyer: string | null;
  manufacturingPlan: string | null;
  manufacturingDate: string | null;
  specification: string | null;
  packSize: string | null;
  pricePattern: string | null;
  product: string | null;
}

const AUCTION = `SELECT a.upcomingAuctionID, a.dateTime, a.dto, a.isEdited, k.name AS kind, p.name AS product,
  g.name AS groupName, o.name AS organisation, n.newsLetterID
  FROM auctions a JOIN auction_kinds k ON k.id = a.kind_id JOIN products p ON p.id = a.product_id
  JOIN product_groups g ON g.id = p.group_id LEFT JOIN organisations o ON o.id = a.organization_id
  LEFT JOIN notices n ON n.auction_id = a.upcomingAuctionID`;

const present = (label: string, value: string | null) => (value && value !== 'null' ? [`${label}: ${value}`] : []);

/** The notice PDF of an auction as the public web site serves it, or null for an unknown auction. */
export function auctionNoticePdf(db: Db, auctionId: number): Buffer | null {
  const auction = db.prepare(`${AUCTION} WHERE a.upcomingAuctionID = ?`).get(auctionId) as AuctionFacts | undefined;
  if (!auction) return null;
  const lots =
    auction.newsLetterID === null
      ? []
      : (db
          .prepare('SELECT * FROM notice_lots WHERE notice_id = ? ORDER BY seq')
          .all(auction.newsLetterID) as LotFacts[]);
  const lines = [
    `Auction: ${auction.kind}`,
    `Organisation: ${auction.organisation ?? 'Multiple Brands'}`,
    `Product: ${auction.product} (${auction.groupName})`,
    `Date and time: ${auction.dateTime}`,
    ...present('Delivery terms', auction.dto),
    ...(auction.isEdited ? ['This notice has been amended.'] : []),
    '',
    ...(lots.length === 0 ? ['Lot details will be published with the auction notice.'] : []),
    ...lots.flatMap((lot) => [
      `Lot ${lot.seq + 1}`,
      ...present('  Auction time', lot.time),
      ...present('  Quantity', lot.qty),
      ...present('  Opening rate', lot.rate),
      ...present('  Minimum bid quantity', lot.minSaleQuantityPerBuyer),
      ...present('  Godown location', lot.godownLocation),
    ]),
  ];
  return makePdf({ title: `Auction Notice No. ${auction.upcomingAuctionID}`, lines });
}

/** The product-specification PDF of one notice lot, or null for an unknown lot. */
export function productSpecificationPdf(db: Db, nDetailsID: number): Buffer | null {
  const lot = db.prepare('SELECT * FROM notice_lots WHERE nDetailsID = ?').get(nDetailsID) as
    (LotFacts & { notice_id: number }) | undefined;
  if (!lot) return null;
  const auction = db.prepare(`${AUCTION} WHERE n.newsLetterID = ?`).get(lot.notice_id) as AuctionFacts;
  const lines = [
    `Auction: ${auction.kind}, ${auction.dateTime}`,
    `Organisation: ${auction.organisation ?? 'Multiple Brands'}`,
    `Lot: ${lot.seq + 1}`,
    ...present('Product', lot.product),
    ...present('Specification', lot.specification),
    ...present('Pack size', lot.packSize),
    ...present('Price pattern', lot.pricePattern),
    ...present('Quantity', lot.qty),
    ...present('Manufacturing plant', lot.manufacturingPlan),
    ...present('Manufacturing date', lot.manufacturingDate),
    ...present('Godown location', lot.godownLocation),
  ];
  return makePdf({ title: `Product Specification - Lot ${lot.nDetailsID}`, lines });
}

/** The document of a news item, named by its fileName, or null when no item has it. */
export function newsDocumentPdf(db: Db, fileName: string): Buffer | null {
  const news = db.prepare('SELECT title, published_at FROM news WHERE fileName = ?').get(fileName) as
    { title: string; published_at: string } | undefined;
  if (!news) return null;
  return makePdf({
    title: news.title,
    lines: [
      `Published on ${news.published_at.slice(0, 10)} by the federation.`,
      '',
      `${news.title}. Members can follow the related auction notices and results in the app and on the live auction site.`,
    ],
  });
}
