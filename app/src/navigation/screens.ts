import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/Auth/login_screen';
import { lazyScreen } from './lazy_screen';
import type { RootStackParamList } from './routes';

// Every screen but the sign-in screen loads on first use.
const AboutUS = lazyScreen(() => import('../screens/about_us').then((m) => m.AboutUS));
const AssociatedBrands = lazyScreen(() => import('../screens/associate_brands').then((m) => m.AssociatedBrands));
const AuctionNoticeScreen = lazyScreen(() => import('../screens/auction_notice').then((m) => m.AuctionNoticeScreen));
const AuctionNoticeDetailsScreen = lazyScreen(() =>
  import('../screens/auction_notice_details').then((m) => m.AuctionNoticeDetailsScreen),
);
const AuctionResult = lazyScreen(() => import('../screens/auction_result').then((m) => m.AuctionResult));
const MemberIDScreen = lazyScreen(() => import('../screens/Auth/memberid_screen').then((m) => m.MemberIDScreen));
const ProfileScreen = lazyScreen(() => import('../screens/Auth/profile_screeen').then((m) => m.ProfileScreen));
const RegistrationScreen = lazyScreen(() => import('../screens/Auth/reg_Sreen').then((m) => m.RegistrationScreen));
const SendOTPScreen = lazyScreen(() => import('../screens/Auth/sendOTP_screen').then((m) => m.SendOTPScreen));
const VerifyEmailScreen = lazyScreen(() => import('../screens/Auth/verify_email').then((m) => m.VerifyEmailScreen));
const VerifyOTPScreen = lazyScreen(() => import('../screens/Auth/verify_OTP').then((m) => m.VerifyOTPScreen));
const ResetPasswordScreen = lazyScreen(() =>
  import('../screens/Auth/reset_password_password').then((m) => m.ResetPasswordScreen),
);
const ContactUsScreen = lazyScreen(() => import('../screens/contact_us_screen').then((m) => m.ContactUsScreen));
const UserFilterComponent = lazyScreen(() =>
  import('../components/filters/filter_component').then((m) => m.UserFilterComponent),
);
const Dashboard = lazyScreen(() => import('../screens/dashboard').then((m) => m.Dashboard));
const FarmEquipmentCategory = lazyScreen(() =>
  import('../screens/farmEquipment/farm_equipment_category').then((m) => m.FarmEquipmentCategory),
);
const FarmEquipmentScreen = lazyScreen(() =>
  import('../screens/farmEquipment/farm_equipment_list').then((m) => m.FarmEquipmentScreen),
);
const FeedBack = lazyScreen(() => import('../screens/feedback').then((m) => m.FeedBack));
const LandingScreen = lazyScreen(() => import('../screens/landing_screen').then((m) => m.LandingScreen));
const MemberInvoiceProductDetailsScreen = lazyScreen(() =>
  import('../screens/member_invoice_product_details').then((m) => m.MemberInvoiceProductDetailsScreen),
);
const MyTransactions = lazyScreen(() => import('../screens/mytransactions').then((m) => m.MyTransactions));
const PreviousAuction = lazyScreen(() => import('../screens/previous_auction').then((m) => m.PreviousAuction));
const Settings = lazyScreen(() => import('../screens/settings').then((m) => m.Settings));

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
