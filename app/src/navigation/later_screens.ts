/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code runs when it is first asked for */
import type { ComponentType } from 'react';

// Every screen but the sign-in screen, fetched as one piece on first use. One piece, because the web
// export loads code shared by two separately fetched pieces with the first bundle. A screen's code
// runs when the screen is first asked for, not when the piece arrives: the preload then runs one
// screen a task while the member types, rather than all of them in one long task.
type Screen = ComponentType<any>;

export const inUiKit = (): typeof import('./ui_kit_screen').inUiKit =>
  (require('./ui_kit_screen') as typeof import('./ui_kit_screen')).inUiKit;

export const laterScreens = {
  UserFilterComponent: (): Screen =>
    (require('../components/filters/filter_component') as typeof import('../components/filters/filter_component'))
      .UserFilterComponent,
  MemberIDScreen: (): Screen =>
    (require('../screens/Auth/memberid_screen') as typeof import('../screens/Auth/memberid_screen')).MemberIDScreen,
  ProfileScreen: (): Screen =>
    (require('../screens/Auth/profile_screeen') as typeof import('../screens/Auth/profile_screeen')).ProfileScreen,
  RegistrationScreen: (): Screen =>
    (require('../screens/Auth/reg_Sreen') as typeof import('../screens/Auth/reg_Sreen')).RegistrationScreen,
  ResetPasswordScreen: (): Screen =>
    (require('../screens/Auth/reset_password_password') as typeof import('../screens/Auth/reset_password_password'))
      .ResetPasswordScreen,
  SendOTPScreen: (): Screen =>
    (require('../screens/Auth/sendOTP_screen') as typeof import('../screens/Auth/sendOTP_screen')).SendOTPScreen,
  VerifyOTPScreen: (): Screen =>
    (require('../screens/Auth/verify_OTP') as typeof import('../screens/Auth/verify_OTP')).VerifyOTPScreen,
  VerifyEmailScreen: (): Screen =>
    (require('../screens/Auth/verify_email') as typeof import('../screens/Auth/verify_email')).VerifyEmailScreen,
  AboutUS: (): Screen => (require('../screens/about_us') as typeof import('../screens/about_us')).AboutUS,
  AssociatedBrands: (): Screen =>
    (require('../screens/associate_brands') as typeof import('../screens/associate_brands')).AssociatedBrands,
  AuctionNoticeScreen: (): Screen =>
    (require('../screens/auction_notice') as typeof import('../screens/auction_notice')).AuctionNoticeScreen,
  AuctionNoticeDetailsScreen: (): Screen =>
    (require('../screens/auction_notice_details') as typeof import('../screens/auction_notice_details'))
      .AuctionNoticeDetailsScreen,
  AuctionResult: (): Screen =>
    (require('../screens/auction_result') as typeof import('../screens/auction_result')).AuctionResult,
  ContactUsScreen: (): Screen =>
    (require('../screens/contact_us_screen') as typeof import('../screens/contact_us_screen')).ContactUsScreen,
  Dashboard: (): Screen => (require('../screens/dashboard') as typeof import('../screens/dashboard')).Dashboard,
  FarmEquipmentCategory: (): Screen =>
    (
      require('../screens/farmEquipment/farm_equipment_category') as typeof import('../screens/farmEquipment/farm_equipment_category')
    ).FarmEquipmentCategory,
  FarmEquipmentScreen: (): Screen =>
    (
      require('../screens/farmEquipment/farm_equipment_list') as typeof import('../screens/farmEquipment/farm_equipment_list')
    ).FarmEquipmentScreen,
  FeedBack: (): Screen => (require('../screens/feedback') as typeof import('../screens/feedback')).FeedBack,
  LandingScreen: (): Screen =>
    (require('../screens/landing_screen') as typeof import('../screens/landing_screen')).LandingScreen,
  MemberInvoiceProductDetailsScreen: (): Screen =>
    (require('../screens/member_invoice_product_details') as typeof import('../screens/member_invoice_product_details'))
      .MemberInvoiceProductDetailsScreen,
  MyTransactions: (): Screen =>
    (require('../screens/mytransactions') as typeof import('../screens/mytransactions')).MyTransactions,
  PreviousAuction: (): Screen =>
    (require('../screens/previous_auction') as typeof import('../screens/previous_auction')).PreviousAuction,
  Settings: (): Screen => (require('../screens/settings') as typeof import('../screens/settings')).Settings,
};
