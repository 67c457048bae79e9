/**
 * What the stand-in records instead of sending: the app access log (sign-ins and main-screen
 * visits), the e-mails it would send (address verification), and the SMS gateway's codes.
 * Tests and the browser journeys read these back through the development routes.
 */
export const outboxSchema = `
-- Column names are the access-log record's JSON keys.
CREATE TABLE access_log (
  id INTEGER PRIMARY KEY,
  Username TEXT NOT NULL,
  Action TEXT NOT NULL,
  Remarks TEXT NOT NULL,
  IP TEXT NOT NULL,                  -- as the app reports it
  Level TEXT NOT NULL,
  Logger TEXT NOT NULL,
  peer_ip TEXT,                      -- the address the request came from
  received_at TEXT NOT NULL
);

CREATE TABLE email_outbox (
  id INTEGER PRIMARY KEY,
  user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  to_address TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  token TEXT UNIQUE,                 -- verification token the mail's link carries
  sent_at TEXT NOT NULL,
  used_at TEXT                       -- when the link was followed
);

CREATE TABLE sms_outbox (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL,              -- ten digits, without the country code
  otp TEXT NOT NULL,
  template_id TEXT NOT NULL,
  otp_expiry INTEGER NOT NULL,       -- as the request asked
  sent_at TEXT NOT NULL
);
CREATE INDEX sms_outbox_by_mobile ON sms_outbox (mobile, id);
`;
