/**
 * Home dashboard and information screens: new members per month (the pie and "Members" total),
 * the top members by purchase value, news pictures and documents (the slider), the market
 * charts, and the market's own texts and switches (about text, wallet switch) as key/value.
 */
export const dashboardSchema = `
CREATE TABLE member_months (
  month TEXT PRIMARY KEY,           -- 'YYYY-MM'
  newMembers INTEGER NOT NULL CHECK (newMembers >= 0)
);

CREATE TABLE top_members (
  id INTEGER PRIMARY KEY,           -- "id"
  organization_id INTEGER NOT NULL REFERENCES organisations (id), -- "lid", and "memberName" by name
  fYear TEXT NOT NULL,              -- "fYear"
  totalValue INTEGER NOT NULL,      -- "totalValue", rupees
  UNIQUE (fYear, organization_id)
);

-- Column names are the news item's reply keys; the temp...Holder keys are always null.
CREATE TABLE news (
  newsID INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  imageName TEXT NOT NULL UNIQUE,   -- /NewsFeedImage/{imageName}
  fileName TEXT UNIQUE,             -- /NewsFeedFile/{fileName}; NULL: nothing to open
  fileType TEXT,
  link TEXT,
  expiryDate TEXT,
  status TEXT NOT NULL,
  isApproved INTEGER NOT NULL DEFAULT 1,
  isHosted INTEGER NOT NULL DEFAULT 1,
  nftid INTEGER,
  sendWhatsApp INTEGER NOT NULL DEFAULT 0,
  whatsAppAttachmentName TEXT,
  tblNewsAndFeedType TEXT,
  published_at TEXT NOT NULL
);

CREATE TABLE charts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,               -- "name"
  hint TEXT NOT NULL DEFAULT '',    -- "hint"; '' means none
  barchart INTEGER NOT NULL CHECK (barchart IN (0, 1)),
  sort_order INTEGER NOT NULL
);

-- "x" carries the value and "y" the label, as the chart reply names them.
CREATE TABLE chart_points (
  chart_id INTEGER NOT NULL REFERENCES charts (id) ON DELETE CASCADE,
  seq INTEGER NOT NULL,
  x INTEGER NOT NULL,
  y TEXT NOT NULL,
  PRIMARY KEY (chart_id, seq)
);

-- Known keys: 'about_text' (getAboutContaint), 'app_member_margin' ('true'/'false', boolAppMemberMargin),
-- 'members_before' (members who joined before the first member_months row), 'seed_anchor'.
CREATE TABLE market_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;
