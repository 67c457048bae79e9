import type { ComponentType } from 'react';

import { AboutUS } from '../screens/about_us';
import { AssociatedBrands } from '../screens/associate_brands';
import { AuctionNoticeScreen } from '../screens/auction_notice';
import { AuctionNoticeDetailsScreen } from '../screens/auction_notice_details';
import { AuctionResult } from '../screens/auction_result';
import { LoginScreen } from '../screens/Auth/login_screen';
import { MemberIDScreen } from '../screens/Auth/memberid_screen';
import { ProfileScreen } from '../screens/Auth/profile_screeen';
import { RegistrationScreen } from '../screens/Auth/reg_Sreen';
import { SendOTPScreen } from '../screens/Auth/sendOTP_screen';
import { VerifyEmailScreen } from '../screens/Auth/verify_email';
import { VerifyOTPScreen } from '../screens/Auth/verify_OTP';
import { ResetPasswordScreen } from '../screens/Auth/reset_password_password';
import { ContactUsScreen } from '../screens/contact_us_screen';
import { UserFilterComponent } from '../components/filters/filter_component';
import { Dashboard } from '../screens/dashboard';
import { FarmEquipmentCategory } from '../screens/farmEquipment/farm_equipment_category';
import { FarmEquipmentScreen } from '../screens/farmEquipment/farm_equipment_list';
import { FeedBack } from '../screens/feedback';
import { LandingScreen } from '../screens/landing_screen';
import { MemberInvoiceProductDetailsScreen } from '../screens/member_invoice_product_details';
import { MyTransactions } from '../screens/mytransactions';
import { PreviousAuction } from '../screens/previous_auction';
import { Settings } from '../screens/settings';
import type { RootStackParamList } from './routes';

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
