/**
 * What each member keeps on the market: product filters (view and e-mail, per kind), the
 * notification settings screen's eight switches, the seen marks behind the unread badges of
 * the drawer and home tiles, and feedback sent from the feedback screen.
 */
export const preferenceSchema = `
CREATE TABLE user_filters (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  path TEXT NOT NULL CHECK (path IN ('view', 'email')),
  informationTypeID INTEGER NOT NULL CHECK (informationTypeID IN (1, 2)), -- 1 results, 2 notices
  subProductIDs TEXT NOT NULL DEFAULT '',  -- comma-separated products.id
  mainProductIDs TEXT NOT NULL DEFAULT '',
  updated_at TEXT NOT NULL,
  PRIMARY KEY (user_id, path, informationTypeID)
);

-- Named by the settings reply keys; NULL: never saved, the key is absent from the reply.
CREATE TABLE user_settings (
  user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  anNotification INTEGER CHECK (anNotification IN (0, 1)),
  arNotification INTEGER CHECK (arNotification IN (0, 1)),
  anEmails INTEGER CHECK (anEmails IN (0, 1)),
  arEmails INTEGER CHECK (arEmails IN (0, 1)),
  anwa INTEGER CHECK (anwa IN (0, 1)),
  arwa INTEGER CHECK (arwa IN (0, 1)),
  ansms INTEGER CHECK (ansms IN (0, 1)),
  arsms INTEGER CHECK (arsms IN (0, 1)),
  updated_at TEXT NOT NULL
);

-- setBadgesSeen moves a member's mark to now; items published after it count as unread.
CREATE TABLE badge_seen_marks (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('Newsletter', 'Auction Result')),
  seen_until TEXT NOT NULL,          -- ISO, compared with published_at
  PRIMARY KEY (user_id, kind)
);

-- Column names are the feedback record's JSON keys.
CREATE TABLE feedback (
  id INTEGER PRIMARY KEY,
  message TEXT NOT NULL,
  userID TEXT,
  dateTime TEXT,                     -- the phone's local time as sent
  enquiryID TEXT,
  received_at TEXT NOT NULL
);
`;
