import type { JsonObject } from '../core/json_reader';
import type { UserApiData } from '../models/UserApiData';

/** A user record as plain data, the way the stack carries it. */
export type UserFields = Partial<Omit<UserApiData, 'toJson'>>;

/** Every screen of the stack with the parameters it opens with. */
export type RootStackParamList = {
  LoginScreen: undefined;
  LandingScreen: undefined;
  VerifyEmailScreen: { email: string };
  MemberIDScreen: undefined;
  SendOTPScreen: undefined;
  RegistrationScreen: undefined;
  Dashboard: undefined;
  AuctionNoticeScreen: { memberName: string };
  AuctionResult: { memberName: string };
  PreviousAuction: undefined;
  AssociatedBrands: undefined;
  MyTransactions: undefined;
  Settings: undefined;
  FeedBack: undefined;
  AboutUS: undefined;
  ContactUsScreen: undefined;
  ProfileScreen: undefined;
  farmequipmentcategory: undefined;
  /** One category's products, by the category's `categoryname`. */
  FarmEquipmentScreen: { categoryName: string };
  /** The product filter: notices (else results), the e-mail path (else the view path), the saved ids. */
  UserFilterComponent: { notices: boolean; email: boolean; subProductIDs?: string };
  /** The four values that name a notice; a missing product or auction makes the details call fail. */
  AuctionNoticeDetailsScreen: {
    organizationid: string;
    productid: number | null;
    auctionid: number | null;
    datetime: string;
  };
  /** The record to register or save, the password-reset path, and whether the e-mail address changed. */
  VerifyOTPScreen: { user: UserFields; reset: boolean; email: boolean };
  ResetPasswordScreen: undefined;
  /** One invoice record, as its JSON. */
  MemberInvoiceProductDetailsScreen: { invoice: JsonObject };
};

export type ScreenName = keyof RootStackParamList;

export type ScreenParams<N extends ScreenName> = RootStackParamList[N];
