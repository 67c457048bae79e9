/**
 * Member statements (the transactions screen, main members only): financial years, invoices
 * with their product lines, contract notes with their HTML bodies, and the margin balance the
 * auction operator's margin service answers. A member is named by organisations.memberID.
 */
export const statementSchema = `
CREATE TABLE financial_years (
  fyear TEXT PRIMARY KEY,           -- '2023-2024'
  starts_on TEXT NOT NULL           -- '2023-04-01'; the list is sent in this order
);

-- Column names are the invoice record's reply keys; amounts are texts as the market writes them.
CREATE TABLE invoices (
  invoiceId INTEGER PRIMARY KEY,
  memberID TEXT NOT NULL,
  fyear TEXT NOT NULL REFERENCES financial_years (fyear),
  auction TEXT,
  invoiceNo TEXT NOT NULL UNIQUE,
  invoice_on TEXT NOT NULL,         -- ISO date, for ordering
  invoiceDate TEXT NOT NULL,        -- display text: '05/04/2023'
  amount TEXT,
  gst TEXT,
  netAmount TEXT,
  opName TEXT
);
CREATE INDEX invoices_by_member_year ON invoices (memberID, fyear);

CREATE TABLE invoice_lines (
  id INTEGER PRIMARY KEY,
  invoice_id INTEGER NOT NULL REFERENCES invoices (invoiceId) ON DELETE CASCADE,
  seq INTEGER NOT NULL,
  productName TEXT,
  qty TEXT,                         -- '1500'
  rate TEXT,                        -- '₹ 38.5'
  amount TEXT,                      -- '₹ 57750'
  UNIQUE (invoice_id, seq)
);

-- Column names are the contract note's reply keys.
CREATE TABLE contract_notes (
  id INTEGER PRIMARY KEY,
  memberID TEXT NOT NULL,
  fyear TEXT NOT NULL REFERENCES financial_years (fyear),
  date TEXT NOT NULL,               -- ISO 8601 date-time
  productName TEXT,
  auctionName TEXT,
  memberName TEXT,
  rate TEXT,
  location TEXT,
  tradeValue TEXT,
  body TEXT                         -- the whole note as an HTML document
);
CREATE INDEX contract_notes_by_member_year ON contract_notes (memberID, fyear);

-- Answered by the margin service as numbers under the same keys.
CREATE TABLE margins (
  memberId TEXT PRIMARY KEY,        -- the "tmId" asked for
  memberName TEXT NOT NULL,
  availableMargin REAL NOT NULL,
  blockedMargin REAL NOT NULL
);
`;
