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

/** The member lists kept on the phone for reading without a network. */
export const OfflineLists = ['upcoming', 'notices', 'results', 'previous', 'invoices', 'contractNotes'] as const;
export type OfflineList = (typeof OfflineLists)[number];
export const offlineCopyKey = (list: OfflineList): string => `offlineCopy.${list}`;
