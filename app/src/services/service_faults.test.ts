// Every service operation that makes a request, against every kind of fault on the way: what reaches
// its caller is the envelope, text or throw of its delivery style, never a crash or a false success.
import { TECHNICAL_ISSUE } from '../httpHelper/failure_texts';
import { NewsLetterDetailsPara } from '../models/newsletter_details_para';
import { settingsModel } from '../models/settings_model';
import { UserApiData } from '../models/UserApiData';
import { pushDevice } from '../platform/push_device';
import { marketUser } from '../../test/account_market';
import type { Answer } from '../../test/fake_market';
import { memoryDocuments } from '../../test/memory_documents';
import { always, answered, decoderText, onRefusal, REFUSAL, runFaultTable, type Op } from '../../test/service_faults';
import { AppAccessLogEntry } from './appAccessLogEntry';
import { AssociatedBrandsService } from './associated_brands_service';
import { AuctionResultService } from './auction_result_service';
import { AuthController } from './auth_controller';
import * as account from './auth_service';
import { CommonServices } from './common_services';
import { DashboardService } from './dashboard_service';
import { FarmEquipmentService } from './farm_equipment_service';
import { FeedBackEnquiryService } from './feedback_and_enquiry_service';
import { MemberInvoiceService } from './member_invoice_service';
import { MemberWiseContractNoteService } from './member_wise_contractNotes';
import { PreviousAuctionService } from './previous_auction_service';
import { saveProfile } from './profile_update';
import { sendRegistrationCode } from './registration';
import { FilterService } from './user_filters';
import { ViewFilterClass } from './user_view_filter';

jest.mock('../platform/push_device', () => ({ pushDevice: { deviceToken: jest.fn() } }));

const profile: Answer = { body: { success: true, data: marketUser({ memberID: '1042' }), msg: '' } };
const exists: Answer = { body: { success: true, data: 'u1', msg: '' } };
const para = new NewsLetterDetailsPara('96', 3, 4, '2026-03-21');
const member = () => new UserApiData(marketUser({ id: null }));
const invoices = () => new MemberInvoiceService(memoryDocuments().adapter);
const bytes = answered(expect.any(Uint8Array));
const unknownNumber = {
  answers: expect.objectContaining({ data: false, error: false, errorMessage: "9876543210 doesn't exist" }),
};
const stored = { answers: expect.objectContaining({ error: false }) };

// A list of the market: continuation style, "Error occured" on any other status, "data" must be a list.
const list = (call: () => Promise<unknown>): Op => ({ call, style: 'continuation', status: 'Error occured' });

const operations: Record<string, Op> = {
  login: {
    call: () => account.login('9876543210', 'Demo@1234'),
    style: 'awaited',
    status: 'Something went wrong.!',
    except: { 'a missing key': { text: '' } },
  },
  getProfile: { call: () => account.getProfile(), style: 'awaited', status: 'Error' },
  IsUserExists: {
    call: () => account.IsUserExists('9876543210', true),
    style: 'unguarded',
    status: 'msg',
    except: { ...onRefusal(answered(false)), 'a missing key': answered(undefined) },
  },
  RegisterUser: {
    call: () => account.RegisterUser(member()),
    style: 'unguarded',
    status: 'msg',
    except: { ...onRefusal({ answers: undefined }), 'a missing key': { answers: undefined } },
  },
  'sendOTP, at the number check': {
    call: () => account.sendOTP('9876543210'),
    style: 'unguarded',
    status: 'msg',
    except: { ...onRefusal(unknownNumber), 'a missing key': unknownNumber },
  },
  'sendOTP, at the gateway': {
    call: () => account.sendOTP('9876543210'),
    style: 'yesNo',
    status: 'Something went wrong.',
    healthy: { '/api/user/isUserExists/': exists, '/api/User/GetProfile/': profile },
    server: 'smsGatewayUrl',
    except: {
      'status 204': { text: decoderText('') },
      'a wrong type': answered(true),
      'a missing key': answered(true),
    },
  },
  resetPassword: {
    call: () => account.resetPassword('Demo@5678'),
    style: 'yesNo',
    status: 'something went wrong.',
    except: { 'a missing key': { text: '' } },
  },
  SaveMemberId: {
    call: () => account.SaveMemberId('1042'),
    style: 'yesNo',
    status: 'something went wrong.',
    except: { 'a missing key': { text: '' } },
  },
  SendVerifyEmail: {
    call: () => account.SendVerifyEmail('a@example.in'),
    style: 'unguarded',
    status: 'msg',
    except: { ...onRefusal(answered(false)), 'a missing key': answered(undefined) },
  },
  UpdateProfile: {
    call: () => account.UpdateProfile(member()),
    style: 'unguarded',
    status: 'msg',
    except: { ...onRefusal({ answers: undefined }), 'a missing key': { answers: undefined } },
  },
  updateProfileWithReason: {
    call: () => account.updateProfileWithReason(member()),
    style: 'unguarded',
    status: 'msg',
    except: {
      ...onRefusal({ refuses: REFUSAL.msg }),
      'a missing key': { refuses: 'Something went wrong.' },
    },
  },
  deleteProfile: {
    call: () => account.deleteProfile(),
    style: 'awaited',
    status: 'msg',
    except: { 'a missing key': answered('') },
  },
  saveProfile: {
    call: () => saveProfile(member()),
    style: 'awaited',
    status: 'msg',
    except: { 'a missing key': { text: 'Something went wrong.' } },
  },
  sendRegistrationCode: {
    call: () => sendRegistrationCode('9876500000'),
    style: 'unguarded',
    status: 'msg',
    except: {
      // The number is free, and the gateway (at the same faulty server) refuses the code.
      ...onRefusal({ text: 'Something went wrong.' }),
      'a missing key': { answers: undefined },
    },
  },
  'AuthController.pageRoute': {
    call: () => AuthController.pageRoute('u1'),
    style: 'unguarded',
    status: 'msg',
    except: always({ answers: expect.anything() }),
  },
  'AuthController.getUserData': {
    call: () => AuthController.getUserData(),
    style: 'unguarded',
    status: 'No user record is stored',
    except: always({ text: 'No user record is stored' }),
  },
  'AppAccessLogEntry.logEntry': {
    call: () => new AppAccessLogEntry().logEntry('Dashboard', 'Screens.Dashboard'),
    style: 'unguarded',
    status: 'IP lookup answered',
    server: 'ipLookupUrl',
    except: {
      'status 201': { text: 'IP lookup answered 201' },
      'status 204': { text: 'IP lookup answered 204' },
      'status 500': { text: 'IP lookup answered 500' },
      'a 200 that is not JSON': { answers: false },
      'a wrong type': { answers: false },
      'a missing key': { answers: false },
    },
  },
  getBadges: {
    call: () => new CommonServices().getBadges(),
    style: 'continuation',
    status: 'msg',
    except: { 'a missing key': { text: '' } },
  },
  getSeenBagdes: {
    call: () => new CommonServices().getSeenBagdes(1),
    style: 'continuation',
    status: 'msg',
    except: { 'a missing key': { text: '' } },
  },
  getProducts: { call: () => new CommonServices().getProducts(), style: 'continuation', status: 'msg' },
  getFinancialYear: { call: () => new CommonServices().getFinancialYear(), style: 'continuation', status: 'msg' },
  getMarginData: {
    call: () => new CommonServices().getMarginData('1042'),
    style: 'unguarded',
    status: 'msg',
    server: 'marginUrl',
    except: always({ answers: undefined }),
  },
  boolAppMemberMargin: {
    call: () => new CommonServices().boolAppMemberMargin(),
    style: 'unguarded',
    status: 'msg',
    except: always({ answers: false }),
  },
  getUpcomingAuction: list(() => new DashboardService().getUpcomingAuction()),
  getUpcomingAuctionBySearch: list(() => new DashboardService().getUpcomingAuctionBySearch('ghee')),
  getAuctionNotices: list(() => new DashboardService().getAuctionNotices('')),
  getAuctionNoticesBySearch: list(() => new DashboardService().getAuctionNoticesBySearch('ghee', '')),
  getUpcomingAuctionWithFilter: list(() => new DashboardService().getUpcomingAuctionWithFilter()),
  getMemberDashboardData: list(() => new DashboardService().getMemberDashboardData()),
  getAllNews: list(() => new DashboardService().getAllNews()),
  getNewsLatterDetails: {
    call: () => new DashboardService().getNewsLatterDetails(para),
    style: 'continuation',
    status: 'msg',
  },
  gettop5brand: { call: () => new DashboardService().gettop5brand(), style: 'awaited', status: 'Error occurred' },
  getDashboardChartData: {
    call: () => new DashboardService().getDashboardChartData(),
    style: 'awaited',
    status: 'Error occurred',
  },
  getAbout: {
    call: () => new DashboardService().getAbout(),
    style: 'continuation',
    status: TECHNICAL_ISSUE,
    except: {
      'status 204': { refuses: TECHNICAL_ISSUE },
      'a 200 that is not JSON': { text: TECHNICAL_ISSUE },
      'a wrong type': { text: TECHNICAL_ISSUE },
      'a missing key': answered(null),
      'a refused connection': { text: TECHNICAL_ISSUE },
      'no answer': { text: TECHNICAL_ISSUE },
    },
  },
  getSmartDairySolutionsCategory: list(() => new FarmEquipmentService().getSmartDairySolutionsCategory()),
  getAllProductWithImages: list(() => new FarmEquipmentService().getAllProductWithImages()),
  getProductImage: {
    call: () => new FarmEquipmentService().getProductImage(3),
    style: 'continuation',
    status: 'Error occured',
    except: { 'a 200 that is not JSON': bytes, 'a wrong type': bytes, 'a missing key': bytes },
  },
  getProductSpecForFarmEquipment: {
    call: () => new FarmEquipmentService().getProductSpecForFarmEquipment('3'),
    style: 'continuation',
    status: 'Error occured',
    except: { 'a 200 that is not JSON': bytes, 'a wrong type': bytes, 'a missing key': bytes },
  },
  lastRefnumber: {
    call: () => new FarmEquipmentService().lastRefnumber(),
    style: 'continuation',
    status: 'Error occured',
    except: { 'a missing key': answered(undefined) },
  },
  fetchUserLastDeliveryDetails: {
    call: () => new FarmEquipmentService().fetchUserLastDeliveryDetails(),
    style: 'continuation',
    status: { decodedThen: 'Error occured' },
    except: {
      ...onRefusal({ refuses: 'Error occured' }),
      'a missing key': stored,
    },
  },
  InsertEnquiryData: {
    call: () => new FarmEquipmentService().InsertEnquiryData([]),
    style: 'continuation',
    status: 'Error occured',
    except: { 'a missing key': answered(undefined) },
  },
  ChackMinQTY: {
    call: () => new FarmEquipmentService().ChackMinQTY([]),
    style: 'continuation',
    status: 'msg',
    // A failed check fails the call, whatever its status.
    except: { ...onRefusal({ text: REFUSAL.msg }), 'a missing key': { text: '' } },
  },
  sendEnquiryemail: {
    call: () => new FarmEquipmentService().sendEnquiryemail([], []),
    style: 'continuation',
    status: 'Error occured',
    except: { 'a missing key': answered(undefined) },
  },
  sendEnquiryEmptyingCart: {
    call: () => new FarmEquipmentService().sendEnquiryEmptyingCart([], []),
    style: 'awaited',
    status: 'Error occured',
    except: { 'a missing key': answered(undefined) },
  },
  addFeedback: {
    call: () => new FeedBackEnquiryService().addFeedback('Good auctions'),
    style: 'awaited',
    status: JSON.stringify(REFUSAL),
    except: { 'status 204': { text: '' }, 'a missing key': answered('') },
  },
  'FilterService.getUserFilter': {
    call: () => new FilterService().getUserFilter(2),
    style: 'continuation',
    status: 'msg',
    except: { 'a missing key': { refuses: '' } },
  },
  'ViewFilterClass.getUserFilter': {
    call: () => new ViewFilterClass().getUserFilter(2),
    style: 'continuation',
    status: 'msg',
    except: { 'a missing key': { refuses: '' } },
  },
  'FilterService.saveFilters': {
    call: () => new FilterService().saveFilters('1,2', 2),
    style: 'continuation',
    status: 'msg',
    except: { 'a wrong type': answered('Success'), 'a missing key': answered('Success') },
  },
  'ViewFilterClass.saveFilters': {
    call: () => new ViewFilterClass().saveFilters('1,2', 2),
    style: 'continuation',
    status: 'msg',
    except: { 'a wrong type': answered('Success'), 'a missing key': answered('Success') },
  },
  getUserSettings: {
    call: () => new FilterService().getUserSettings(),
    style: 'continuation',
    status: 'msg',
    except: { 'a missing key': stored },
  },
  saveUserSettings: {
    call: () => new FilterService().saveUserSettings(new settingsModel()),
    style: 'continuation',
    status: 'msg',
    except: { 'a missing key': stored },
  },
  getSelectedFilterProducts: {
    call: () => new FilterService().getSelectedFilterProducts('1,2'),
    style: 'continuation',
    status: 'msg',
  },
  getMemberInvoices2: {
    call: () => invoices().getMemberInvoices2('2025-26'),
    style: 'awaited',
    status: 'Error occurred',
    healthy: { '/api/User/GetProfile/': profile },
    except: { 'a missing key': { text: 'No invoice found for 1042' } },
  },
  downloadSelected: {
    call: () => invoices().downloadSelected('2025-26', [1]),
    style: 'awaited',
    status: 'msg',
    healthy: { '/api/User/GetProfile/': profile },
    except: {
      'status 204': { text: 'Something went wrong' },
      'a 200 that is not JSON': stored,
      'a wrong type': stored,
      'a missing key': stored,
      'a refused connection': { text: 'Something went wrong' },
      'no answer': { text: 'Something went wrong' },
    },
  },
  getInvoiceFile: {
    call: () => invoices().getInvoiceFile('7'),
    style: 'awaited',
    status: { msgOr: 'Error occurred' },
    except: { 'a 200 that is not JSON': stored, 'a wrong type': stored, 'a missing key': stored },
  },
  getInvoiceProducts: {
    call: () => invoices().getInvoiceProducts('7'),
    style: 'continuation',
    status: 'msg',
    except: { 'a missing key': answered([]) },
  },
  getMemberWiseContractNotes: {
    call: () => new MemberWiseContractNoteService().getMemberWiseContractNotes('2025-26'),
    style: 'continuation',
    status: 'Error occured',
    except: { 'a missing key': { refuses: 'No Contract note found for 1042' } },
  },
  getPreviousAuctions: list(() => new PreviousAuctionService().getPreviousAuctions()),
  getPreviousAuctionsBysearch: list(() => new PreviousAuctionService().getPreviousAuctionsBysearch('ghee')),
  getAuctionResult: list(() => new AuctionResultService().getAuctionResult('')),
  getAuctionResultBySearch: list(() => new AuctionResultService().getAuctionResultBySearch('ghee', '')),
  getAssociatedBrands: list(() => new AssociatedBrandsService().getAssociatedBrands()),
};

runFaultTable(operations, () =>
  jest.mocked(pushDevice.deviceToken).mockResolvedValue({ ok: true, token: 'fcm-token-1' }),
);
