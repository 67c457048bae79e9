import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/Auth/login_screen';
import { lazyScreen } from './lazy_screen';
import type { RootStackParamList } from './routes';

// Every screen but the sign-in screen loads on first use.
const later = () => import('./later_screens');
const AboutUS = lazyScreen(() => later().then((m) => m.AboutUS));
const AssociatedBrands = lazyScreen(() => later().then((m) => m.AssociatedBrands));
const AuctionNoticeScreen = lazyScreen(() => later().then((m) => m.AuctionNoticeScreen));
const AuctionNoticeDetailsScreen = lazyScreen(() => later().then((m) => m.AuctionNoticeDetailsScreen));
const AuctionResult = lazyScreen(() => later().then((m) => m.AuctionResult));
const MemberIDScreen = lazyScreen(() => later().then((m) => m.MemberIDScreen));
const ProfileScreen = lazyScreen(() => later().then((m) => m.ProfileScreen));
const RegistrationScreen = lazyScreen(() => later().then((m) => m.RegistrationScreen));
const SendOTPScreen = lazyScreen(() => later().then((m) => m.SendOTPScreen));
const VerifyEmailScreen = lazyScreen(() => later().then((m) => m.VerifyEmailScreen));
const VerifyOTPScreen = lazyScreen(() => later().then((m) => m.VerifyOTPScreen));
const ResetPasswordScreen = lazyScreen(() => later().then((m) => m.ResetPasswordScreen));
const ContactUsScreen = lazyScreen(() => later().then((m) => m.ContactUsScreen));
const UserFilterComponent = lazyScreen(() => later().then((m) => m.UserFilterComponent));
const Dashboard = lazyScreen(() => later().then((m) => m.Dashboard));
const FarmEquipmentCategory = lazyScreen(() => later().then((m) => m.FarmEquipmentCategory));
const FarmEquipmentScreen = lazyScreen(() => later().then((m) => m.FarmEquipmentScreen));
const FeedBack = lazyScreen(() => later().then((m) => m.FeedBack));
const LandingScreen = lazyScreen(() => later().then((m) => m.LandingScreen));
const MemberInvoiceProductDetailsScreen = lazyScreen(() => later().then((m) => m.MemberInvoiceProductDetailsScreen));
const MyTransactions = lazyScreen(() => later().then((m) => m.MyTransactions));
const PreviousAuction = lazyScreen(() => later().then((m) => m.PreviousAuction));
const Settings = lazyScreen(() => later().then((m) => m.Settings));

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
