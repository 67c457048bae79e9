/** The main screens as the drawer names them. */
export enum NavigationItem {
  home = 'home',
  dashboard = 'dashboard',
  auctionNotice = 'auctionNotice',
  auctionResult = 'auctionResult',
  previousAuction = 'previousAuction',
  associatedBrands = 'associatedBrands',
  feedback = 'feedback',
  aboutUs = 'aboutUs',
  contactUs = 'contactUs',
  logout = 'logout',
  setting = 'setting',
  mydocuments = 'mydocuments',
  farmequipments = 'farmequipments',
  testDashboard = 'testDashboard',
}

/** Index passed by each screen → the entry it highlights, in the order screens have always passed them. */
const BY_INDEX: readonly NavigationItem[] = [
  NavigationItem.home,
  NavigationItem.dashboard,
  NavigationItem.auctionNotice,
  NavigationItem.auctionResult,
  NavigationItem.previousAuction,
  NavigationItem.associatedBrands,
  NavigationItem.feedback,
  NavigationItem.aboutUs,
  NavigationItem.contactUs,
  NavigationItem.logout,
  NavigationItem.setting,
  NavigationItem.mydocuments,
  NavigationItem.farmequipments,
  NavigationItem.testDashboard,
];

/** Any index outside the table highlights the upcoming auctions. */
export function navigationItemForIndex(index: number): NavigationItem {
  return (Number.isInteger(index) && BY_INDEX[index]) || NavigationItem.dashboard;
}

/** The index each main screen hands its frame, by the entry it highlights. */
export const DrawerIndex = Object.fromEntries(BY_INDEX.map((item, index) => [item, index])) as Record<
  keyof typeof NavigationItem,
  number
>;
