import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/Auth/login_screen';
import { lazyScreen } from './lazy_screen';
import type { RootStackParamList } from './routes';

// Every screen but the sign-in screen loads on first use, under the UI kit's provider.
type LaterScreens = typeof import('./later_screens');
const later = () => import('./later_screens');
const laterScreen = (pick: (screens: LaterScreens) => ComponentType<any>) =>
  lazyScreen(() => later().then((m) => m.inUiKit(pick(m))));
const AboutUS = laterScreen((m) => m.AboutUS);
const AssociatedBrands = laterScreen((m) => m.AssociatedBrands);
const AuctionNoticeScreen = laterScreen((m) => m.AuctionNoticeScreen);
const AuctionNoticeDetailsScreen = laterScreen((m) => m.AuctionNoticeDetailsScreen);
const AuctionResult = laterScreen((m) => m.AuctionResult);
const MemberIDScreen = laterScreen((m) => m.MemberIDScreen);
const ProfileScreen = laterScreen((m) => m.ProfileScreen);
const RegistrationScreen = laterScreen((m) => m.RegistrationScreen);
const SendOTPScreen = laterScreen((m) => m.SendOTPScreen);
const VerifyEmailScreen = laterScreen((m) => m.VerifyEmailScreen);
const VerifyOTPScreen = laterScreen((m) => m.VerifyOTPScreen);
const ResetPasswordScreen = laterScreen((m) => m.ResetPasswordScreen);
const ContactUsScreen = laterScreen((m) => m.ContactUsScreen);
const UserFilterComponent = laterScreen((m) => m.UserFilterComponent);
const Dashboard = laterScreen((m) => m.Dashboard);
const FarmEquipmentCategory = laterScreen((m) => m.FarmEquipmentCategory);
const FarmEquipmentScreen = laterScreen((m) => m.FarmEquipmentScreen);
const FeedBack = laterScreen((m) => m.FeedBack);
const LandingScreen = laterScreen((m) => m.LandingScreen);
const MemberInvoiceProductDetailsScreen = laterScreen((m) => m.MemberInvoiceProductDetailsScreen);
const MyTransactions = laterScreen((m) => m.MyTransactions);
const PreviousAuction = laterScreen((m) => m.PreviousAuction);
const Settings = laterScreen((m) => m.Settings);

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
