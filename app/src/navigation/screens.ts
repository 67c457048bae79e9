import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/Auth/login_screen';
import { lazyScreen, preloadCode } from './lazy_screen';
import type { RootStackParamList } from './routes';

// Every screen but the sign-in screen loads on first use, under the UI kit's provider.
type LaterScreen = keyof (typeof import('./later_screens'))['laterScreens'];
const later = () => import('./later_screens');
const laterScreen = (name: LaterScreen) => lazyScreen(() => later().then((m) => m.inUiKit()(m.laterScreens[name]())));
// Preloaded in this order, one step a task: the UI kit every screen draws under, then the home
// screen, the one a sign-in opens.
preloadCode(() => later().then((m) => m.inUiKit()));
const LandingScreen = laterScreen('LandingScreen');
const AboutUS = laterScreen('AboutUS');
const AssociatedBrands = laterScreen('AssociatedBrands');
const AuctionNoticeScreen = laterScreen('AuctionNoticeScreen');
const AuctionNoticeDetailsScreen = laterScreen('AuctionNoticeDetailsScreen');
const AuctionResult = laterScreen('AuctionResult');
const MemberIDScreen = laterScreen('MemberIDScreen');
const ProfileScreen = laterScreen('ProfileScreen');
const RegistrationScreen = laterScreen('RegistrationScreen');
const SendOTPScreen = laterScreen('SendOTPScreen');
const VerifyEmailScreen = laterScreen('VerifyEmailScreen');
const VerifyOTPScreen = laterScreen('VerifyOTPScreen');
const ResetPasswordScreen = laterScreen('ResetPasswordScreen');
const ContactUsScreen = laterScreen('ContactUsScreen');
const UserFilterComponent = laterScreen('UserFilterComponent');
const Dashboard = laterScreen('Dashboard');
const FarmEquipmentCategory = laterScreen('FarmEquipmentCategory');
const FarmEquipmentScreen = laterScreen('FarmEquipmentScreen');
const FeedBack = laterScreen('FeedBack');
const MemberInvoiceProductDetailsScreen = laterScreen('MemberInvoiceProductDetailsScreen');
const MyTransactions = laterScreen('MyTransactions');
const PreviousAuction = laterScreen('PreviousAuction');
const Settings = laterScreen('Settings');

/** The component of every stack screen; one line per screen. */
export const screenComponents: { [N in keyof RootStackParamList]: ComponentType<any> } = {
  LoginScreen,
  LandingScreen,
  VerifyEmailScreen,
  MemberIDScreen,
  SendOTPScreen,
  RegistrationScreen,
  Dashboard,
  AuctionNoticeScreen,
  AuctionResult,
  PreviousAuction,
  AssociatedBrands,
  MyTransactions,
  Settings,
  FeedBack,
  AboutUS,
  ContactUsScreen,
  ProfileScreen,
  farmequipmentcategory: FarmEquipmentCategory,
  FarmEquipmentScreen,
  UserFilterComponent,
  AuctionNoticeDetailsScreen,
  VerifyOTPScreen,
  ResetPasswordScreen,
  MemberInvoiceProductDetailsScreen,
};
