import type { EnglishCatalogue } from '../languages/catalogue_en';
import { translate } from '../languages/texts';
import { AuthController } from '../services/auth_controller';
import { NOTICES_KIND, RESULTS_KIND } from '../services/common_services';
import { replaceFromMenu, replaceWholeStack } from '../navigation/verbs';
import type { IconSpec } from './app_icon';
import { NavigationItem } from './navigation_item';

interface DrawerEntrySpec {
  item: NavigationItem;
  titleKey: DrawerTitleKey;
  icon: IconSpec;
  onTap: () => void;
  /** Which unread count the entry shows, when it shows one. */
  informationType?: number;
  mainMembersOnly?: boolean;
}

type DrawerTitleKey = `drawer.${keyof EnglishCatalogue['drawer']}`;

export interface DrawerEntry extends DrawerEntrySpec {
  /** The entry's name in the language spoken now. */
  readonly title: string;
}

/** The drawer's entries in their fixed order; each replaces the current screen (see replaceFromMenu). */
const ENTRY_SPECS: readonly DrawerEntrySpec[] = [
  {
    item: NavigationItem.home,
    titleKey: 'drawer.dashboard',
    icon: { material: 'home' },
    onTap: () => replaceFromMenu('LandingScreen'),
  },
  {
    item: NavigationItem.dashboard,
    titleKey: 'drawer.upcomingAuctions',
    icon: { fa: 'gavel', solid: true },
    onTap: () => replaceFromMenu('Dashboard'),
  },
  {
    item: NavigationItem.auctionNotice,
    titleKey: 'drawer.auctionNotices',
    icon: { fa: 'bell' },
    onTap: () => replaceFromMenu('AuctionNoticeScreen', { memberName: '' }),
    informationType: NOTICES_KIND,
  },
  {
    item: NavigationItem.auctionResult,
    titleKey: 'drawer.auctionResults',
    icon: { fa: 'rectangle-list' },
    onTap: () => replaceFromMenu('AuctionResult', { memberName: '' }),
    informationType: RESULTS_KIND,
  },
  {
    item: NavigationItem.previousAuction,
    titleKey: 'drawer.previousAuctions',
    icon: { fa: 'arrow-left', solid: true },
    onTap: () => replaceFromMenu('PreviousAuction'),
  },
  {
    item: NavigationItem.associatedBrands,
    titleKey: 'drawer.associatedBrands',
    icon: { fa: 'shop', solid: true },
    onTap: () => replaceFromMenu('AssociatedBrands'),
  },
  {
    item: NavigationItem.mydocuments,
    titleKey: 'drawer.myTransactions',
    icon: { fa: 'clock-rotate-left', solid: true },
    onTap: () => replaceFromMenu('MyTransactions'),
    mainMembersOnly: true,
  },
  {
    item: NavigationItem.setting,
    titleKey: 'drawer.settings',
    icon: { material: 'settings' },
    onTap: () => replaceFromMenu('Settings'),
  },
  {
    item: NavigationItem.feedback,
    titleKey: 'drawer.feedback',
    icon: { material: 'feedback' },
    onTap: () => replaceFromMenu('FeedBack'),
  },
  {
    item: NavigationItem.aboutUs,
    titleKey: 'drawer.aboutUs',
    icon: { material: 'info' },
    onTap: () => replaceFromMenu('AboutUS'),
  },
  {
    item: NavigationItem.contactUs,
    titleKey: 'drawer.contactUs',
    icon: { fa: 'address-card' },
    onTap: () => replaceFromMenu('ContactUsScreen'),
  },
  {
    item: NavigationItem.logout,
    titleKey: 'drawer.logout',
    icon: { fa: 'arrow-right-from-bracket', solid: true },
    onTap: () => void AuthController.logout().then(() => replaceWholeStack('LoginScreen')),
  },
];

export const DRAWER_ENTRIES: readonly DrawerEntry[] = ENTRY_SPECS.map((spec) => ({
  ...spec,
  get title() {
    return translate(spec.titleKey);
  },
}));
