/**
 * Accounts: login, registration, profile, e-mail verification, member-ID link, device token.
 * Columns named like JSON keys are those keys of the user record the account calls answer with
 * ("id", "email", "fullName", "memberID", "organization", "phoneNumber", "state", "username",
 * "isdummy", "photo", "isEmailConfirmed", "isMainMember").
 */
export const accountSchema = `
CREATE TABLE users (
  id TEXT PRIMARY KEY,              -- the user id the app keeps as "login" and "UserId"
  username TEXT NOT NULL,
  fullName TEXT,
  email TEXT,
  isEmailConfirmed INTEGER NOT NULL DEFAULT 0 CHECK (isEmailConfirmed IN (0, 1)),
  phoneNumber TEXT NOT NULL UNIQUE, -- ten characters; the login name
  state TEXT,
  organization TEXT,                -- as the user typed it
  memberID TEXT,                    -- the linked organisations.memberID; NULL when none
  isMainMember INTEGER NOT NULL DEFAULT 0 CHECK (isMainMember IN (0, 1)),
  isdummy INTEGER NOT NULL DEFAULT 0 CHECK (isdummy IN (0, 1)),
  photo TEXT,                       -- Base64 picture
  deviceID TEXT,                    -- push token sent by UpdateDeviceID
  password_salt TEXT NOT NULL,      -- hex; scrypt parameters live in db/passwords.ts
  password_hash TEXT NOT NULL,      -- hex
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX users_by_member ON users (memberID);
`;
