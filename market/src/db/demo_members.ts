import type { Db } from './open';
import { verifyPassword } from './passwords';

/**
 * The seeded accounts a developer or a browser journey signs in with. All share the password of
 * the MARKET_DEMO_PASSWORD setting. The seed creates exactly these; keep the numbers in one place.
 */
export interface DemoMember {
  id: string;
  mobile: string;
  fullName: string;
  email: string;
  state: string;
  /** The member ID of a seeded organisation, or null when the account has none linked. */
  memberID: string | null;
  isMainMember: boolean;
  isEmailConfirmed: boolean;
  about: string;
}

export const DEMO_MAIN_MEMBER: DemoMember = {
  id: '5b1f3c2e-8d4a-4e6b-9a71-0c2d3e4f5a61',
  mobile: '9876543210',
  fullName: 'Anand Patel',
  email: 'anand.patel@example.in',
  state: 'Gujarat',
  memberID: '1042',
  isMainMember: true,
  isEmailConfirmed: true,
  about: 'main member, e-mail confirmed, member ID 1042',
};

export const DEMO_MEMBER_WITHOUT_ID: DemoMember = {
  id: '7c2a4d3f-9e5b-4f7c-8b82-1d3e4f5a6b72',
  mobile: '9876543211',
  fullName: 'Meera Nair',
  email: 'meera.nair@example.in',
  state: 'Kerala',
  memberID: null,
  isMainMember: false,
  isEmailConfirmed: true,
  about: 'e-mail confirmed, no member ID',
};

export const DEMO_MEMBER_UNCONFIRMED: DemoMember = {
  id: '9d3b5e4a-af6c-4a8d-9c93-2e4f5a6b7c83',
  mobile: '9876543212',
  fullName: 'Ravi Kumar',
  email: 'ravi.kumar@example.in',
  state: 'Karnataka',
  memberID: '1057',
  isMainMember: false,
  isEmailConfirmed: false,
  about: 'e-mail not confirmed, member ID 1057',
};

export const DEMO_MEMBERS: readonly DemoMember[] = [DEMO_MAIN_MEMBER, DEMO_MEMBER_WITHOUT_ID, DEMO_MEMBER_UNCONFIRMED];

/** Whether a password signs the main demo member in; false once that member is gone. */
export function demoPasswordWorks(db: Db, password: string): boolean {
  const row = db
    .prepare('SELECT password_salt AS salt, password_hash AS hash FROM users WHERE phoneNumber = ?')
    .get(DEMO_MAIN_MEMBER.mobile) as { salt: string; hash: string } | undefined;
  return row !== undefined && verifyPassword(password, row);
}
