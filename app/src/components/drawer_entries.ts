import { AuthController } from '../services/auth_controller';
import { NOTICES_KIND, RESULTS_KIND } from '../services/common_services';
import { replaceFromMenu, replaceWholeStack } from '../navigation/verbs';
import type { IconSpec } from './app_icon';
import { NavigationItem } from './navigation_item';

export interface DrawerEntry {
  item: NavigationItem;
  title: string;
  icon: IconSpec;
  onTap: () => void;
  /** Which unread count the entry shows, when it shows one. */
  informationType?: number;
  mainMembersOnly?: boolean;
}

/** The drawer's entries in their fixed order; each replaces the current screen (see replaceFromMenu). */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    item: NavigationItem.home,
    title: 'Dashboard',
    icon: { material: 'home' },
    onTap: () => replaceFromMenu('LandingScreen'),
  },
  {
    item: NavigationItem.dashboard,
    title: 'Upcoming Auctions',
    icon: { fa: 'gavel', solid: true },
    onTap: () => replaceFromMenu('Dashboard'),
  },
  {
    item: NavigationItem.auctionNotice,
    title: 'Auction Notices',
    icon: { fa: 'bell' },
    onTap: () => replaceFromMenu('AuctionNoticeScreen', { memberName: '' }),
    informationType: NOTICES_KIND,
  },
  {
    item: NavigationItem.auctionResult,
    title: 'Auction Results',
    icon: { fa: 'rectangle-list' },
    onTap: () => replaceFromMenu('AuctionResult', { memberName: '' }),
    informationType: RESULTS_KIND,
  },
  {
    item: NavigationItem.previousAuction,
    title: 'Previous Auctions',
    icon: { fa: 'arrow-left', solid: true },
    onTap: () => replaceFromMenu('PreviousAuction'),
  },
  {
    item: NavigationItem.associatedBrands,
    title: 'Associated Brands',
    icon: { fa: 'shop', solid: true },
    onTap: () => replaceFromMenu('AssociatedBrands'),
  },
  {
    item: NavigationItem.mydocuments,
    title: 'My Transactions',
    icon: { fa: 'clock-rotate-left', solid: true },
    onTap: () => replaceFromMenu('MyTransactions'),
    mainMembersOnly: true,
  },
  {
    item: NavigationItem.setting,
    title: 'Settings',
    icon: { material: 'settings' },
    onTap: () => replaceFromMenu('Settings'),
  },
  {
    item: NavigationItem.feedback,
    title: 'Feedback',
    icon: { material: 'feedback' },
    onTap: () => replaceFromMenu('FeedBack'),
  },
  {
    item: NavigationItem.aboutUs,
    title: 'About Us',
    icon: { material: 'info' },
    onTap: () => replaceFromMenu('AboutUS'),
  },
  {
    item: NavigationItem.contactUs,
    title: 'Contact Us',
    icon: { fa: 'address-card' },
    onTap: () => replaceFromMenu('ContactUsScreen'),
  },
  {
    item: NavigationItem.logout,
    title: 'Logout',
    icon: { fa: 'arrow-right-from-bracket', solid: true },
    onTap: () => void AuthController.logout().then(() => replaceWholeStack('LoginScreen')),
  },
];
