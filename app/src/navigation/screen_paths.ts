import type { ScreenName } from './routes';

/** The browser path of every screen. */
export const screenPaths: { [N in ScreenName]: string } = {
  LoginScreen: 'login',
  LandingScreen: 'home',
  VerifyEmailScreen: 'verify-email',
  MemberIDScreen: 'member-id',
  SendOTPScreen: 'forgot-password',
  RegistrationScreen: 'register',
  Dashboard: 'upcoming-auctions',
  AuctionNoticeScreen: 'auction-notices',
  AuctionResult: 'auction-results',
  PreviousAuction: 'previous-auctions',
  AssociatedBrands: 'associated-brands',
  MyTransactions: 'transactions',
  Settings: 'settings',
  FeedBack: 'feedback',
  AboutUS: 'about',
  ContactUsScreen: 'contact',
  ProfileScreen: 'profile',
  farmequipmentcategory: 'farm-equipment',
  UserFilterComponent: 'product-filter',
  VerifyOTPScreen: 'verify-code',
  ResetPasswordScreen: 'reset-password',
  FarmEquipmentScreen: 'farm-equipment/:categoryName',
  AuctionNoticeDetailsScreen: 'auction-notices/details',
  MemberInvoiceProductDetailsScreen: 'transactions/invoice',
};

/** Screens a signed-out visitor may open by their path. */
export const signedOutScreens: ScreenName[] = ['LoginScreen', 'RegistrationScreen', 'SendOTPScreen'];
