/**
 * Auctions and what is published about them: upcoming and previous auctions (one table, split
 * by start time against now), auction notices ("newsletters") with their lots, and auction
 * results ("event results"). Used by the upcoming, previous, notices, notice-details and results
 * screens and by the home dashboard's schedule. Column names in quotes below are reply keys.
 */
export const auctionSchema = `
CREATE TABLE auction_kinds (
  id INTEGER PRIMARY KEY,           -- a notice's "auctionID"
  name TEXT NOT NULL UNIQUE,        -- "auction": 'Forward Auction Dairy', 'Auction Sale Bulk Milk', ...
  dealType TEXT NOT NULL CHECK (dealType IN ('Forward', 'Reverse', 'Sale')),
  group_id INTEGER NOT NULL REFERENCES product_groups (id) -- the products this kind trades
);

CREATE TABLE auctions (
  upcomingAuctionID INTEGER PRIMARY KEY, -- also names /UpcomingAuctions/{id}.pdf
  kind_id INTEGER NOT NULL REFERENCES auction_kinds (id),
  product_id INTEGER NOT NULL REFERENCES products (id), -- "subProduct"; its group is "mainProduct"
  organization_id INTEGER REFERENCES organisations (id), -- NULL: several brands, answered as "null"
  starts_at TEXT NOT NULL,          -- UTC ISO 8601 ('...Z', compare with toISOString()); a notice's "dDate"
  auction_date TEXT NOT NULL,       -- 'YYYY-MM-DD', the day in India: a notice's "date"
  dateTime TEXT NOT NULL,           -- the display text as sent: '21-03-2026 11:00 AM'
  isEdited INTEGER NOT NULL DEFAULT 0 CHECK (isEdited IN (0, 1)),
  dto TEXT                          -- delivery terms, carried by the app
);
CREATE INDEX auctions_by_start ON auctions (starts_at);
-- The notice-details request names a notice by these four values.
CREATE UNIQUE INDEX auctions_by_notice_key
  ON auctions (IFNULL(organization_id, 0), product_id, kind_id, auction_date);

-- A notice's list keys come from its auction: "organizationID" = organization_id as text ('0' for
-- several brands), "productID" = product_id, "auctionID" = kind_id, "date" = auction_date; the
-- details request sends these four back.
CREATE TABLE notices (
  newsLetterID INTEGER PRIMARY KEY,
  auction_id INTEGER NOT NULL UNIQUE REFERENCES auctions (upcomingAuctionID),
  brand TEXT,                       -- "brand"
  isHosted INTEGER NOT NULL DEFAULT 1 CHECK (isHosted IN (0, 1)),
  isNotified INTEGER NOT NULL DEFAULT 1 CHECK (isNotified IN (0, 1)),
  status TEXT NOT NULL,             -- 'Published'
  published_at TEXT NOT NULL        -- ISO; unread for a member whose seen mark is older
);
CREATE INDEX notices_by_published ON notices (published_at);

-- One lot (line) of a notice; column names are the detail line's reply keys.
CREATE TABLE notice_lots (
  nDetailsID INTEGER PRIMARY KEY,   -- also names the lot's product-specification PDF
  notice_id INTEGER NOT NULL REFERENCES notices (newsLetterID) ON DELETE CASCADE,
  seq INTEGER NOT NULL,
  time TEXT,
  qty TEXT,
  rate TEXT,
  godownLocation TEXT,
  manufacturingDate TEXT,
  manufacturingPlan TEXT,
  minSaleQuantityPerBuyer TEXT,
  bidUnit TEXT,
  pRate TEXT,
  cperiod INTEGER,
  biddingvalue TEXT,
  biddingvaluetype TEXT,
  packSize TEXT,
  pricePattern TEXT,
  product TEXT,
  specification TEXT,
  unitOfQty TEXT,
  unitOfRate TEXT,
  UNIQUE (notice_id, seq)
);

-- One sold lot of a past auction; column names are the result's reply keys.
CREATE TABLE auction_results (
  eventresultID INTEGER PRIMARY KEY,
  auction_id INTEGER NOT NULL REFERENCES auctions (upcomingAuctionID),
  lot_id INTEGER REFERENCES notice_lots (nDetailsID),
  dateTime TEXT NOT NULL,           -- display text of the result date
  godownLocation TEXT,
  qty TEXT,
  rate TEXT,
  specifications TEXT,              -- "Milk Type"
  pricePattern TEXT,
  packSize TEXT,
  marketType TEXT,
  manufacturingMonth TEXT,
  status TEXT NOT NULL,
  mPlant TEXT,
  mDate TEXT,
  odate TEXT,
  isHosted INTEGER NOT NULL DEFAULT 1 CHECK (isHosted IN (0, 1)),
  isNotified INTEGER NOT NULL DEFAULT 1 CHECK (isNotified IN (0, 1)),
  published_at TEXT NOT NULL        -- ISO; unread for a member whose seen mark is older
);
CREATE INDEX results_by_auction ON auction_results (auction_id);
CREATE INDEX results_by_published ON auction_results (published_at);
`;
