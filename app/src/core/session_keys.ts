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
  // The app's own: "true" while the app lock is on; sign-out clears it with the rest.
  appLock: 'AppLock',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

export const ALL_SESSION_KEYS: readonly SessionKey[] = Object.values(SessionKeys);

/** The member lists kept on the phone for reading without a network. */
export const OfflineLists = ['upcoming', 'notices', 'results', 'previous', 'invoices', 'contractNotes'] as const;
export type OfflineList = (typeof OfflineLists)[number];
export const offlineCopyKey = (list: OfflineList): string => `offlineCopy.${list}`;
