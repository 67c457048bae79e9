import { DEMO_MEMBERS, type DemoMember } from '../demo_members';
import { hashPassword } from '../passwords';
import { encodePng } from '../../files/png';
import { organisationLogo } from '../../files/pictures';
import { addDays } from './dates';
import type { Insert } from './insert';
import type { Organisation } from './organisations';

/** The demo accounts, with their saved settings and the points up to which they saw notices and results. */
export function seedUsers(
  insert: Insert,
  anchor: Date,
  password: string,
  organisations: readonly Organisation[],
): void {
  const created = addDays(anchor, -200).toISOString();
  for (const member of DEMO_MEMBERS) {
    const organisation =
      member.memberID === null ? undefined : organisations.find((o) => o.memberID === member.memberID);
    if (member.memberID !== null && !organisation) throw new Error(`no organisation has member ID ${member.memberID}`);
    const { salt, hash } = hashPassword(password);
    insert('users', {
      id: member.id,
      username: member.mobile,
      fullName: member.fullName,
      email: member.email,
      isEmailConfirmed: member.isEmailConfirmed,
      phoneNumber: member.mobile,
      state: member.state,
      organization: organisation?.name ?? 'Independent Dairy Farmer',
      memberID: member.memberID,
      isMainMember: member.isMainMember,
      isdummy: false,
      photo: member.isMainMember ? avatar(member) : null,
      deviceID: null,
      password_salt: salt,
      password_hash: hash,
      created_at: created,
      updated_at: created,
    });
    insert('badge_seen_marks', {
      user_id: member.id,
      kind: 'Newsletter',
      seen_until: addDays(anchor, -2).toISOString(),
    });
    insert('badge_seen_marks', {
      user_id: member.id,
      kind: 'Auction Result',
      seen_until: addDays(anchor, -3).toISOString(),
    });
  }
  const main = DEMO_MEMBERS[0]!;
  insert('user_settings', {
    user_id: main.id,
    anNotification: true,
    arNotification: true,
    anEmails: true,
    arEmails: false,
    anwa: false,
    arwa: true,
    ansms: false,
    arsms: false,
    updated_at: created,
  });
}

function avatar(member: DemoMember): string {
  return encodePng(organisationLogo(member.fullName, '#024797', 96)).toString('base64');
}
