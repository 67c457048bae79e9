import { randomUUID } from 'node:crypto';
import type { Db } from '../db/open';
import { hashPassword, verifyPassword } from '../db/passwords';
import { MarketError } from '../reply';

/** A row of users as the account calls read it; the password columns never leave this file. */
interface UserRow {
  id: string;
  username: string;
  fullName: string | null;
  email: string | null;
  isEmailConfirmed: number;
  phoneNumber: string;
  state: string | null;
  organization: string | null;
  memberID: string | null;
  isMainMember: number;
  isdummy: number;
  photo: string | null;
  password_salt: string;
  password_hash: string;
}

/** The user record the account calls answer with, keyed as the app reads it. */
export function userRecord(row: UserRow) {
  return {
    id: row.id,
    username: row.username,
    fullName: row.fullName,
    email: row.email,
    phoneNumber: row.phoneNumber,
    state: row.state,
    organization: row.organization,
    memberID: row.memberID,
    isMainMember: row.isMainMember === 1,
    isEmailConfirmed: row.isEmailConfirmed === 1,
    isdummy: row.isdummy === 1,
    photo: row.photo,
  };
}

export type UserRecord = ReturnType<typeof userRecord>;

// The rule the app checks before it sends a password; the market holds to it as well.
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
export const PASSWORD_RULE_MESSAGE =
  'A password must contain one digit,one non-alphanumeric,one lowercase,one uppercase and minimum 8 characters.';
export const isStrongPassword = (password: string) => PASSWORD_RULE.test(password);
export const isTenDigitMobile = (mobile: string) => /^\d{10}$/.test(mobile);

export interface NewUser {
  phoneNumber: string;
  password: string;
  fullName: string | null;
  email: string | null;
  state: string | null;
  organization: string | null;
}

export interface ProfileChange {
  fullName?: string | null;
  email?: string | null;
  state?: string | null;
  organization?: string | null;
  phoneNumber?: string;
  memberID?: string | null;
  photo?: string | null;
}

/** Every read and write of the account routes, each one parameterised. */
export function accountStore(db: Db, now: () => Date) {
  const byId = db.prepare('SELECT * FROM users WHERE id = ?');
  const byPhone = db.prepare('SELECT * FROM users WHERE phoneNumber = ?');
  const memberIdKnown = db.prepare('SELECT 1 FROM organisations WHERE memberID = ?').pluck();
  const stamp = () => now().toISOString();
  // Checked against when a number is unknown, so that both answers take as long.
  const unknownUser = hashPassword(randomUUID());

  const find = (id: string) => byId.get(id) as UserRow | undefined;
  const get = (id: string): UserRow => {
    const row = find(id);
    if (!row) throw new MarketError(404, `No user with id ${id}`);
    return row;
  };
  const write = (id: string, columns: Record<string, string | number | null>) => {
    const names = Object.keys(columns);
    // Column names come from this file, never from the request.
    const sets = [...names.map((name) => `${name} = @${name}`), 'updated_at = @updated_at'].join(', ');
    db.prepare(`UPDATE users SET ${sets} WHERE id = @id`).run({ ...columns, updated_at: stamp(), id });
  };

  return {
    get: (id: string) => userRecord(get(id)),
    ownerOf: (phone: string) => (byPhone.get(phone) as UserRow | undefined)?.id ?? null,
    isKnownMemberId: (memberId: string) => memberIdKnown.get(memberId) !== undefined,

    /** The user when the password matches, else null; an unknown number costs as much as a known one. */
    signIn(phone: string, password: string): UserRecord | null {
      const row = byPhone.get(phone) as UserRow | undefined;
      const stored = row ? { salt: row.password_salt, hash: row.password_hash } : unknownUser;
      return verifyPassword(password, stored) && row ? userRecord(row) : null;
    },

    register(user: NewUser): UserRecord {
      const id = randomUUID();
      const { salt, hash } = hashPassword(user.password);
      db.prepare(
        `INSERT INTO users (id, username, fullName, email, phoneNumber, state, organization, password_salt,
                            password_hash, created_at, updated_at)
         VALUES (@id, @username, @fullName, @email, @phoneNumber, @state, @organization, @salt, @hash, @at, @at)`,
      ).run({ ...user, id, username: user.phoneNumber, salt, hash, at: stamp() });
      return userRecord(get(id));
    },

    setDevice: (id: string, deviceID: string) => write(get(id).id, { deviceID }),
    setPassword(id: string, password: string) {
      const { salt, hash } = hashPassword(password);
      write(get(id).id, { password_salt: salt, password_hash: hash });
    },
    setMemberId: (id: string, memberID: string) => write(get(id).id, { memberID }),
    confirmEmail: (id: string, email: string) => write(get(id).id, { email, isEmailConfirmed: 1 }),

    /** Applies the given fields; a changed e-mail address is unconfirmed again. */
    updateProfile(id: string, change: ProfileChange): UserRecord {
      const row = get(id);
      const columns: Record<string, string | number | null> = { ...change };
      if (change.phoneNumber !== undefined) columns.username = change.phoneNumber;
      if (change.email !== undefined && change.email !== row.email) columns.isEmailConfirmed = 0;
      if (Object.keys(columns).length > 0) write(id, columns);
      return userRecord(get(id));
    },

    delete: (id: string) => db.prepare('DELETE FROM users WHERE id = ?').run(get(id).id),
  };
}

export type AccountStore = ReturnType<typeof accountStore>;
