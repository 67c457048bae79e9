// Every screen but the sign-in screen, fetched as one piece on first use. One piece, because the web
// export loads code shared by two separately fetched pieces with the first bundle.
export { inUiKit } from './ui_kit_screen';
export { UserFilterComponent } from '../components/filters/filter_component';
export { MemberIDScreen } from '../screens/Auth/memberid_screen';
export { ProfileScreen } from '../screens/Auth/profile_screeen';
export { RegistrationScreen } from '../screens/Auth/reg_Sreen';
export { ResetPasswordScreen } from '../screens/Auth/reset_password_password';
export { SendOTPScreen } from '../screens/Auth/sendOTP_screen';
export { VerifyOTPScreen } from '../screens/Auth/verify_OTP';
export { VerifyEmailScreen } from '../screens/Auth/verify_email';
export { AboutUS } from '../screens/about_us';
export { AssociatedBrands } from '../screens/associate_brands';
export { AuctionNoticeScreen } from '../screens/auction_notice';
export { AuctionNoticeDetailsScreen } from '../screens/auction_notice_details';
export { AuctionResult } from '../screens/auction_result';
export { ContactUsScreen } from '../screens/contact_us_screen';
export { Dashboard } from '../screens/dashboard';
export { FarmEquipmentCategory } from '../screens/farmEquipment/farm_equipment_category';
export { FarmEquipmentScreen } from '../screens/farmEquipment/farm_equipment_list';
export { FeedBack } from '../screens/feedback';
export { LandingScreen } from '../screens/landing_screen';
export { MemberInvoiceProductDetailsScreen } from '../screens/member_invoice_product_details';
export { MyTransactions } from '../screens/mytransactions';
export { PreviousAuction } from '../screens/previous_auction';
export { Settings } from '../screens/settings';
