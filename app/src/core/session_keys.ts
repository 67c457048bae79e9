// Keys of the session store, spelled as stored on members' phones.
export const SessionKeys = {
  login: 'login',
  userId: 'UserId',
  memberId: 'MemberID',
  email: 'Email',
  state: 'State',
  phoneNumber: 'PhoneNumber',
  isMainMember: 'isMainMember',
  loggedUser: 'LoggedUser',
  isEmailConfirmed: 'IsEmailConfirmed',
  showMemberPromptAgain: 'ShowMemberPromptAgain',
  reg: 'reg',
  profile: 'profile',
  mono: 'Mono',
  emailToVerify: 'EmailToVerify',
  cartProducts: 'cartProducts',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

export const ALL_SESSION_KEYS: readonly SessionKey[] = Object.values(SessionKeys);
