/*
 * Holds the rule that two taps on a save send one request, and that the same button sends again
 * once the save has ended. Each row of the tables builds a controller over fake requests and
 * returns its tap with a count of what was sent, and one shared test runs on every row. A second
 * suite parses the controllers' sources, collects the methods named like a save, and wants each in
 * a row's `covers` or in a list with a reason. Those names link the two halves, so a renamed
 * method has to be renamed there too.
 */
import { taskWriteKeys } from './modules/employee/task_management/controllers/task_write_keys';
import { runInAction } from 'mobx';
import type { SignedInUser } from './shared/session/signed_in_user';
import { TicketAddController } from './modules/ticket/ticket/controllers/ticket_add_controller';
import { TicketController } from './modules/ticket/ticket/controllers/ticket_controller';
import { TicketDetailsController } from './modules/ticket/ticket/controllers/ticket_details_controller';
import { ticketWriteKeys } from './modules/ticket/ticket/controllers/ticket_write_keys';
import { TicketAddViewModel } from './modules/ticket/ticket/model/ticket_models';
import { RetailerShopRequirmentController } from './modules/retailer/retailer_shop_requirment/controllers/retailer_shop_requirment_controller';
import { AddShopRequirmentModel } from './shared/model/add_shop_requirment_model';
import { AddedRequirmentData } from './modules/retailer/retailer_shop_requirment/model/added_requirment_data';
import { RequirmentData } from './modules/retailer/retailer_shop_requirment/model/requirment_model';
import type { RetailerShopRequirmentProvider } from './modules/retailer/retailer_shop_requirment/provider/retailer_shop_requirment_provider';
import { describe, expect, it } from 'vitest';
import ts from 'typescript';
import { navigation } from '../platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences_store';
import { MemoryScanner } from '../platform/scanner/memory_scanner';
import { readSources } from '../test/import_graph';
import { memoryServices, samplePlace, samplePosition } from '../test/memory_services';
import { EmpSchemeController } from './modules/employee/emp_scheme/controllers/emp_scheme_controller';
import { EventUserScanController } from './modules/employee/event_scan/controllers/event_user_scan_controller';
import { EventQrScanResultDatum } from './modules/employee/event_scan/model/event_qr_scan_result';
import { InvitationController } from './modules/invitation/invitation/controllers/invitation_controller';
import { MegarewardDetailsController } from './modules/customer/customer_participat_status/controllers/megareward_details_controller';
import { MegarewardPartStatusResponse } from './modules/customer/customer_participat_status/model/megareward_part_status_response';
import { MegaRewardData } from './shared/model/mega_reward_data';
import { EmpRetailer } from './shared/model/emp_retailer';
import { ShopBrands } from './modules/employee/emp_retailer_profile/controllers/shop_brands';
import { UserBrand } from './shared/home/model/user_brand';
import { UserBrandsResponse } from './shared/home/model/user_brands_response';
import { EmpRetailerProfileEditController } from './modules/employee/emp_retailer_profile_edit/controllers/emp_retailer_profile_edit_controller';
import { EmpNonVerifiedSubdealersController } from './modules/employee/emp_all_retailers/controllers/emp_non_verified_subdealers_controller';
import { EmpCustomer } from './shared/model/emp_customer';
import { QuestionnaireController } from './modules/survey/shared/controllers/questionnaire_controller';
import { scanMoreEarnMoreForm } from './modules/survey/scan_more_earn_more/controllers/scan_more_earn_more_form';
import { Survey } from './modules/survey/survey/model/survey';
import { GiftResponse } from './shared/model/gift_response';
import { RewarsResponse } from './shared/model/rewars_response';
import { DealersSearchData, DealersSearchResponse } from './shared/model/dealers_search_response';
import { WishListResponse } from './shared/model/wish_list_response';
import { FocusCatalogueController } from './modules/product/products/controllers/focus_catalogue_controller';
import { RetailerWishlistController } from './modules/retailer/retailer_wishlist/controllers/retailer_wishlist_controller';
import { product as listProduct } from './modules/product/shared/controllers/catalogue_test_support';
import { CollectionRetailerShopDetailsController } from './modules/collection_agent/shop_details/controllers/collection_retailer_shop_details_controller';
import { RetailerSchemeDetailsModel } from './modules/collection_agent/shared/model/retailer_scheme_details_model';
import { CustomerRequestCouponController } from './modules/customer/customer_request_coupon/controllers/customer_request_coupon_controller';
import type { HomeRequests } from './shared/home/controllers/home_requests';
import {
  HomeNotices,
  type HomePopupViews,
} from './modules/dashboard/home/controllers/home_notices';
import { DealerCareScheme } from './shared/home/model/dealer_home_response';
import { DealerClaimGiftConfirmController } from './modules/dealer/dealer_claim_gift_conform/controllers/dealer_claim_gift_confirm_controller';
import { DealerClaimeGiftController } from './modules/dealer/dealer_claime_gift/controllers/dealer_claime_gift_controller';
import { Dealer } from './modules/dealer/dealer_claime_gift/model/scheme_by_dealer_response';
import { DealerCouponRequestController } from './modules/dealer/dealer_coupon_request/controllers/dealer_coupon_request_controller';
import { DealerCustomerSchemeDashboardController } from './modules/dealer/dealer_customer_scheme_dashboard/controllers/dealer_customer_scheme_dashboard_controller';
import {
  ArttcleResponse,
  CustomerSchemByStateResponse,
  TransferedCouponResponse,
} from './modules/dealer/dealer_customer_scheme_dashboard/model/customer_scheme_coupons';
import { RetailerCustomerSchemeDashboardResponse } from './shared/model/retailer_customer_scheme_dashboard_response';
import { DealerManageListController } from './modules/dealer/dealer_manage_list/controllers/dealer_manage_list_controller';
import { DealerInvoiceController } from './modules/dealer/dealer_payments/controllers/dealer_invoice_controller';
import { DealerPaymentController } from './modules/dealer/dealer_payments/controllers/dealer_payment_controller';
import { Retailer } from './modules/dealer/dealer_transfer_e_coupon/model/reatailer_response';
import { DealerTransferECouponSendController } from './modules/dealer/dealer_transfer_e_coupon_send/controllers/dealer_transfer_e_coupon_send_controller';
import { BrandCheckResponse } from './modules/dealer/dealer_transfer_e_coupon_send/model/brand_check_response';
import { ManageEmployeeController } from './modules/dealer/manage_employee/controllers/manage_employee_controller';
import { EmployeeListResponse } from './modules/dealer/manage_employee/model/employee_list_response';
import { SalesReturnAddController } from './modules/dealer/sales_return/controllers/sales_return_add_controller';
import { aReturn } from './modules/dealer/sales_return/controllers/sales_return_test_support';
import { UpdateDetailsForm } from './modules/dealer/sales_return/controllers/update_details_form';
import { CreditLimitModel } from './shared/model/credit_limit_model';
import { CreditLimitList } from './modules/employee/credit_limit/model/credit_limit_list';
import { SetCreditLimitController } from './modules/employee/credit_limit/controllers/set_credit_limit_controller';
import { EmpRetailerManageDealerController } from './modules/employee/emp_retailer_manage_dealer/controllers/emp_retailer_manage_dealer_controller';
import { VisitRemakCategorysResponse } from './shared/model/visit_remak_categorys_response';
import { DevicePlace } from './shared/home/controllers/device_place';
import { ShopVisits } from './shared/home/controllers/shop_visits';
import { ShopWork } from './modules/employee/shop_visits/controllers/shop_work';
import { VisitPlanApproveController } from './modules/employee/visit_plan/controllers/visit_plan_approve_controller';
import { VisitPlanController } from './modules/employee/visit_plan/controllers/visit_plan_controller';
import { CommonModel } from './modules/employee/visit_plan/model/visit_plan_approve';
import { planEntryJson } from './modules/employee/visit_plan/model/visit_plan_fixture';
import { VisitPlanList } from './modules/employee/visit_plan/model/visit_plan_list';
import { VisitPlanProvider } from './modules/employee/visit_plan/provider/visit_plan_provider';
import { OrderDetailsController } from './modules/order/order_details/controllers/order_details_controller';
import type { OrderDetailsPorts } from './modules/order/order_details/controllers/order_details_ports';
import { OrderStatusForm } from './modules/order/order_details/controllers/order_status_form';
import {
  detailsAnswer,
  detailsLine,
} from './modules/order/order_details/model/order_details_fixture';
import { OrderDetailsResponse } from './modules/order/order_details/model/order_details_response';
import { OrderStatus } from './modules/order/order_details/model/order_status';
import { RetailerCouponRequestController } from './modules/retailer/retailer_coupon_request/controllers/retailer_coupon_request_controller';
import { DealerCareSchemeViewResponse } from './modules/retailer/retailer_coupon_request/model/dealer_care_models';
import { GiftGiftConfirmController } from './modules/scheme/gift_select/controllers/gift_gift_confirm_controller';
import { GiftSelectGiftController } from './modules/scheme/gift_select/controllers/gift_select_gift_controller';
import { AddProductScanController } from './modules/scheme/scan/controllers/add_product_scan_controller';
import { InScreenScanController } from './modules/scheme/scan/controllers/in_screen_scan_controller';
import { CheckQrResponseModel } from './modules/scheme/scan/model/check_qr_response_model';
import { QrSubmitResponseModel } from './modules/scheme/scan/model/qr_submit_response_model';
import { UpdateAccountDetailsController } from './modules/update_account_details/update_account_details/controllers/update_account_details_controller';
import { AccountStatus } from './modules/update_account_details/update_account_details/model/account_det_res';
import { WishlistController } from './modules/wishlist/wishlist/controllers/wishlist_controller';
import type { ShopSignUpForm } from '../helper/shop_sign_up_form';
import { settle, signedInAs } from '../test/builders';
import { ClaimProvider } from './modules/employee/emp_claim/provider/claim_provider';
import { CartClaims } from './modules/employee/emp_claim/controllers/cart_claims';
import { ClaimAdvances } from './modules/employee/emp_claim/controllers/claim_advances';
import { ClaimDetails } from './modules/employee/emp_claim/controllers/claim_details';
import { ClaimForm } from './modules/employee/emp_claim/controllers/claim_form';
import { ClaimLists } from './modules/employee/emp_claim/controllers/claim_lists';
import { ClaimUser } from './modules/employee/emp_claim/controllers/claim_user';
import { EmpClaimDocumentController } from './modules/employee/emp_claim/controllers/emp_claim_document_controller';
import { FinanceSettleController } from './modules/employee/emp_claim/controllers/finance_settle_controller';
import { HRAdvanceController } from './modules/employee/emp_claim/controllers/hr_advance_controller';
import { HRClaimController } from './modules/employee/emp_claim/controllers/hr_claim_controller';
import { SettlementData } from './modules/employee/emp_claim/model/settlement_model';
import { SettlementApproveModel } from './modules/employee/emp_claim/model/settlement_approve_model';
import { TextController } from '../platform/text_controller';
import { DealerRegisterProvider } from './modules/auth/dealer_register/provider/dealer_register_provider';
import { ProfileController } from './modules/dashboard/profile/controllers/profile_controller';
import { HomeProvider } from './shared/home/provider/home_provider';
import { ShopProfileEditController } from './modules/dealer/dealer_profile_edit/controllers/shop_profile_edit_controller';
import type { UserProvider } from './modules/profile_edit/profile_edit/provider/user_provider';
import { DealerRegisterController } from './modules/auth/dealer_register/controllers/dealer_register_controller';
import { RegisterResponse } from './modules/auth/dealer_register/model/register_response';
import { ForgotPasswordController } from './modules/auth/forgot_password/controllers/forgot_password_controller';
import type { ForgotPasswordProvider } from './modules/auth/forgot_password/provider/forgot_password_provider';
import { DealerTypeModel } from './shared/model/dealer_type_model';
import { OtpVerifyController } from './modules/auth/otp_verify/controllers/otp_verify_controller';
import type { OtpProvider } from './modules/auth/otp_verify/provider/otp_provider';
import { setUp as profileSetUp } from './modules/dashboard/profile/controllers/profile_controller_test_support';
import { CreateCustomerController } from './modules/employee/create_customer/controllers/create_customer_controller';
import type { CreateCustomerProvider } from './modules/employee/create_customer/provider/create_customer_provider';
import { ApiResponse } from '../helper/api_response/api_response';
import { memoryStore } from '../helper/write_key_fixture';
import { WriteKey } from '../helper/write_key';
import { DealerAuthData } from './shared/session/dealer_auth_data';
import { pageOver } from './modules/product/product_details/controllers/product_details_controller_fixture';
import { product } from './shared/model/product_response_fixture';
import { ExperienceController } from './modules/employee/new_dealer_appoinment/controllers/experience_controller';
import { FinancialInformationController } from './modules/employee/new_dealer_appoinment/controllers/financial_information_controller';
import { FormsList } from './modules/employee/new_dealer_appoinment/controllers/forms_list';
import { GeneralInformationController } from './modules/employee/new_dealer_appoinment/controllers/general_information_controller';
import { InternalUseController } from './modules/employee/new_dealer_appoinment/controllers/internal_use_controller';
import { NewDealerApproveOrRejectController } from './modules/employee/new_dealer_appoinment/controllers/new_dealer_approve_or_reject_controller';
import {
  DOCUMENTS,
  OtherRemarkController,
} from './modules/employee/new_dealer_appoinment/controllers/other_remark_controller';
import { noSteps } from './modules/employee/new_dealer_appoinment/controllers/part_save';
import { NewDealerResponse } from './modules/employee/new_dealer_appoinment/model/new_dealer_response';
import type { ExperienceProvider } from './modules/employee/new_dealer_appoinment/provider/experience_provider';
import type { FinanceInfoProvider } from './modules/employee/new_dealer_appoinment/provider/finance_info_provider';
import type { InternalUseProvider } from './modules/employee/new_dealer_appoinment/provider/internal_use_provider';
import type { NewDealerExperienceProvider } from './modules/employee/new_dealer_appoinment/provider/new_dealer_experience_provider';
import type { OtherRemarkProvider } from './modules/employee/new_dealer_appoinment/provider/other_remark_provider';
import { MyTeamEmployee } from './shared/model/my_team_employee';
import {
  TaskDetailsController,
  type TaskDetailsOpeners,
} from './modules/employee/task_management/controllers/task_details_controller';
import { TaskEmployeeController } from './modules/employee/task_management/controllers/task_employee_controller';
import { OpenTaskGroup } from './modules/employee/task_management/controllers/open_task_group';
import { TaskBoards } from './modules/employee/task_management/controllers/task_boards';
import { TaskGroupForm } from './modules/employee/task_management/controllers/task_group_form';
import { TaskGroupList } from './modules/employee/task_management/controllers/task_group_list';
import { readActivityModel } from './modules/employee/task_management/model/activity_model';
import { readTaskBoardModel } from './modules/employee/task_management/model/task_board_model';
import {
  AddTaskResponseModel,
  readTaskdetailsModel,
} from './modules/employee/task_management/model/task_details_model';
import { readTaskGroupModel } from './modules/employee/task_management/model/task_group_model';
import { readTaskNotAssignEmpModel } from './modules/employee/task_management/model/task_member_models';
import type { TaskGroupProvider } from './modules/employee/task_management/provider/task_group_provider';

/** A save button's method and a count of the requests it sent. */
interface SaveButton {
  /**
   * Called on its own, detached from the controller, so a row passes a method that keeps its own
   * `this` or wraps the call in an arrow function. It must return a promise, because the test
   * waits for each tap to end.
   */
  tap: () => Promise<unknown>;
  /**
   * A function and not a number, because the test reads it at two moments: it wants 1 after the
   * pair of taps and 2 after the later one.
   */
  sent: () => number;
  /** Answers what a tap waits on before its request (a question, say); nothing unless given. */
  answer?: () => Promise<void>;
}

/** A row of the table: the save, the controller methods it runs, and how to make it. */
interface SaveRow {
  /**
   * Fills `$name` in the suite's title, so it is what a failing row shows in the report.
   */
  name: string;
  /** "Class.method" of every controller method this row's tap runs through. */
  covers?: readonly string[];
  /**
   * Runs inside the test, so each row starts with its own controller and a count of 0, and costs
   * nothing while the tables are being built.
   */
  make: () => Promise<SaveButton>;
}

/**
 * Refused answers, made once and given for every request of a row, so the pair of taps and the
 * later tap all meet the same result.
 */
const partRefused = new NewDealerResponse(false, 'Refused', '');
const refused = RegisterResponse.fromJson({ status: [{ status: 'Failed', MessageScreen: 'No' }] });
/**
 * Resolves with no choice. Rows use it for pickers that their tap does not depend on.
 */
const noPick = async () => undefined;
const pickers = {
  pickDealerType: noPick,
  pickCountry: noPick,
  pickState: noPick,
  pickDistrict: noPick,
};

/** A shop sign-up form with the picks a registration needs. */
function picked(form: ShopSignUpForm): void {
  form.changeDealerType({ value: 'subdealer', label: 'Sub-Dealer' });
  // The country comes with its list of states, and the state set below is one of that list.
  form.changeCountry({ country: 'India', state: ['Kerala'] });
  // Writes the field inside a MobX action, since this change does not go through one of the form's
  // own change methods.
  runInAction(() => {
    form.pickedState = 'Kerala';
  });
}

/** Counts calls of `answer`'s request. */
function counted<T>(answer: T) {
  // The count goes up as soon as `send` is called, before its promise resolves, so two overlapping
  // requests already show as 2. `send` ignores its arguments: the rows say how many requests went
  // out, not what was in them.
  let calls = 0;
  // The comma expression adds one and then gives the answer. Every call returns the same answer
  // object, not a copy.
  return { send: async () => ((calls += 1), answer), sent: () => calls };
}

/**
 * Only the survey row fills `covers`. The other methods tapped here, such as changePassword,
 * otpVerify and registerApi, do not begin with a word of SAVE_NAME, so the source check never asks
 * for them.
 */
const buttons: SaveRow[] = [
  {
    name: 'send a survey',
    covers: ['QuestionnaireController.submitSurvey'],
    make: async () => {
      const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
      const { send, sent } = counted(new ApiResponse(false, 'Survey closed'));
      const shop = new EmpCustomer(
        '103',
        'Shop',
        'R1',
        'C',
        '9',
        'Road',
        'Ernakulam',
        'Kochi',
        'Kerala',
      );
      // The survey and the photo upload share `send`, so an upload sent along with the survey
      // would raise the count above 1.
      const controller = new QuestionnaireController(
        scanMoreEarnMoreForm,
        auth,
        { submitSurvey: send, uploadImage: send },
        {
          pickDistrict: noPick,
          pickSignage: async () => null,
          pickShopPhoto: async () => null,
          openPhotoSheet: () => undefined,
          pickDealer: noPick,
          close: () => undefined,
        },
        [shop, new Survey('12', 'Scan more'), 'retailer', [], true],
      );
      // The controller is started before the answer is set, and the tap comes last, on a form that
      // already holds a choice for 'slab'.
      controller.onInit();
      controller.setChoice('slab', '750');
      return { tap: controller.submitSurvey, sent };
    },
  },
  {
    name: 'change password',
    make: async () => {
      const { controller, named } = await profileSetUp();
      return {
        tap: controller.password.changePassword,
        // The profile set-up records the calls itself. `named` gives those made under one request
        // name, and their number is the count, so the row needs no counter of its own.
        sent: () => named('changePassword').length,
      };
    },
  },
  {
    name: 'change mobile number',
    make: async () => {
      const { controller, named } = await profileSetUp();
      return {
        tap: controller.mobile.changeMobileNumber,
        // The request is called updateMobileNumber although the method is changeMobileNumber.
        // Asking for the method's name would find no calls.
        sent: () => named('updateMobileNumber').length,
      };
    },
  },
  {
    name: 'verify the one-time code',
    make: async () => {
      const { send, sent } = counted(new ApiResponse(false, 'Wrong code'));
      // Only otpVerify exists on this object, and the cast hides that from the type checker. A tap
      // that called another request of the provider would fail with a TypeError.
      const provider = { otpVerify: send } as unknown as OtpProvider;
      const controller = new OtpVerifyController(provider, ['customer', '9000000201']);
      return { tap: controller.otpVerify, sent };
    },
  },
  {
    name: 'rate a product',
    make: async () => {
      const { send, sent } = counted(new ApiResponse(false, 'Not now'));
      const { controller } = pageOver({
        user: { id: '57', type: 'retailer' },
        api: { rateProductApi: send },
      });
      // rateProduct takes no argument, so the product has to be on the page before the tap. It is
      // product 9 with `rating: false`.
      controller.setProduct(product({ id: '9', rating: false }));
      return { tap: controller.extras.rateProduct, sent };
    },
  },
  {
    name: 'add a customer',
    make: async () => {
      const { send, sent } = counted(refused);
      const provider = { registerApi: send } as unknown as CreateCustomerProvider;
      // The controller gets a bare object with `currentUser` for its session, so this row needs no
      // stored sign-in.
      const auth = { currentUser: DealerAuthData.fromJson({ id: '301', type: 'employee' }) };
      const controller = new CreateCustomerController(provider, auth, pickers);
      picked(controller.form);
      return { tap: controller.registerApi, sent };
    },
  },
  {
    name: 'sign up',
    make: async () => {
      const { send, sent } = counted(refused);
      const provider = { registerApi: send } as unknown as DealerRegisterProvider;
      const controller = new DealerRegisterController(provider, pickers);
      picked(controller.form);
      return { tap: controller.registerApi, sent };
    },
  },
  {
    name: 'forgotten password',
    make: async () => {
      const { send, sent } = counted(new ApiResponse(false, 'Unknown number'));
      const provider = { forgotPasswordApi: send } as unknown as ForgotPasswordProvider;
      const controller = new ForgotPasswordController(provider);
      // The account type is chosen before the tap, because forgotPassword takes no argument and
      // has only the controller's own state to go by.
      controller.changeDealerType(new DealerTypeModel('dealer', 'Dealer'));
      return { tap: controller.forgotPassword, sent };
    },
  },
  {
    name: 'shop profile update',
    make: async () => {
      const record = { status: 'Success', type: 'retailer', id: '103', verify_status: '1' };
      const { auth } = await signedInAs(record);
      const profile = new ProfileController(
        auth,
        new HomeProvider(),
        new DealerRegisterProvider(),
        () => undefined,
      );
      const { send, sent } = counted(new ApiResponse(false, 'Not saved'));
      // The profile page above has providers of its own; the counted one goes only to the edit
      // controller, so nothing the profile page asks for can enter the count.
      const provider = { updateShopProfile: send } as unknown as UserProvider;
      const controller = new ShopProfileEditController(auth, profile, provider);
      return { tap: controller.updateShopProfile, sent };
    },
  },
];

/** Answers the question dialog on top with `result`, once it shows. */
async function confirmTop(result: boolean): Promise<void> {
  // A dialog named 'loading' does not count as the question. A save may show it on the way, and
  // closing that one would leave the real question without an answer.
  const isQuestion = () => navigation.isDialogOpen && navigation.top?.name !== 'loading';
  // Looks up to 50 times, with a pause after each look, because the question shows only after the
  // tap's earlier awaits. When none has come by then, the loop simply ends and the close below is
  // made anyway.
  for (let tries = 0; tries < 50 && !isQuestion(); tries++) {
    await settle();
  }
  // Closes the top dialog by its own id and passes `result` on as the answer. One call answers one
  // question, so a second question opened by the second tap would stay open.
  navigation.close(navigation.top?.id ?? '', result);
}

/** A customer scheme as the dashboard reads it. */
const customerScheme = {
  schemeid: '9',
  schemename: 'Monsoon Coupons',
  schemefrom: '01 Jun 2025',
  schemeto: '30 Sep 2030',
  totalcoupon: '120',
  distributedcoupon: '45',
  balancecoupon: '75',
  totalclaimed: '20',
  display_scheme: 'yes',
  logo: '',
  banner: '',
  redeem_coupon: '12',
};

/**
 * Makes a refusal. Called inside a fake it gives a new object for each request, while
 * `counted(no())` makes one and repeats it.
 */
const no = (message = 'Not now') => new ApiResponse(false, message);
/**
 * One object shared by many rows as the signed-in dealer, so a row must not change it.
 */
const dealer101 = DealerAuthData.fromJson({
  id: '101',
  type: 'dealer',
  code: 'DLR101',
  name: 'Demo Dealer',
  state: 'Kerala',
  district: 'Ernakulam',
  country: 'India',
});
const scheme = { schemeid: '42', schemename: 'Monsoon' };
/**
 * The blob holds the four bytes of the text 'jpeg' and no picture, so nothing on the tap's way may
 * decode it. The two rows with a file step pass one that returns the file unchanged.
 */
const photo = { name: 'invoice.jpg', bytes: new Blob(['jpeg']) };

/** An order-details screen over fakes that count each action's requests. */
async function orderScreen(openedFrom: 'Customer Order' | 'dealer_pending_order') {
  // One counter for each action, so a row can tell which request its tap led to and is not
  // disturbed by the others.
  const sent = { status: 0, approve: 0, update: 0, transfer: 0 };
  const provider = {
    myorderHistoryDetailsApi: async () =>
      OrderDetailsResponse.fromJson(detailsAnswer([detailsLine()])),
    updateOrderStatus: async () => ((sent.update += 1), no()),
    myodrdersattus: async () => ((sent.status += 1), OrderStatus.fromJson({ status: false })),
    dealerupdateOrder: async () => ((sent.approve += 1), no()),
    myodrdersDeleteItem: async () => no(),
    transferCoupon: async () => ((sent.transfer += 1), no()),
  };
  // The ports answer at once: deletion is agreed to and the first status offered is chosen. A
  // question on the way therefore never holds up a tap, and the rows over this screen need no
  // `answer`.
  const ports: OrderDetailsPorts = {
    user: () => dealer101,
    confirmDelete: async () => true,
    chooseStatus: async (choices) => choices[0],
    openSummaryPopup: async () => undefined,
    openStatusPage: async () => undefined,
    back: () => undefined,
    showPoints: async () => undefined,
    saveOrderPdf: async () => undefined,
    couponKey: new WriteKey(memoryStore(), 'orderCouponKey'),
  };
  // The second argument answers the credit-limit read with an empty list. That read goes through a
  // provider of its own, so it stays out of the counts in `sent`.
  const c = new OrderDetailsController(
    provider,
    { getcreditLimitList: async () => CreditLimitModel.fromJson({ status: true, data: [] }) },
    ports,
    {
      enquiryNo: 'EN1001',
      id: '103',
      type: 'retailer',
      openedFrom,
      canUpdateStatus: true,
      fromSummary: false,
    },
  );
  c.onInit();
  // Awaited, so that the order with its one line is loaded before a row types a status or taps.
  await c.myorderHistoryDetailsGet();
  // `provider` goes out as well, because the status page's form is built over it and its requests
  // must land in the same `sent`.
  return { c, sent, provider };
}

/** The ledger's requests over a count of the saves, its session and its dialogs. */
function ledgerParts() {
  // Adding and editing share this counter, so a form that sent both, or sent the edit in place of
  // the add, would still be counted.
  const { send, sent } = counted(no());
  const provider = {
    viewinvoiceORpayments: async () => ({ status: true, message: '', data: [] }),
    addinvoiceORpayments: send,
    editinvoiceOrpayment: send,
    deleteinvoiceOrpayment: async () => no(),
    getCustomerDetails: async () => ({ status: true, message: '', count: '0', data: [] }),
    fileFromImageUrl: async () => null,
  };
  // Each dialog answers as if it were dismissed: no day, no consent to a deletion, no file. What a
  // row needs on the form is therefore typed into the inputs directly.
  const dialogs = {
    pickDay: async () => null,
    confirmDelete: async () => false,
    pickInvoiceFile: async () => null,
  };
  // The key's store is in memory and made anew for each call, so nothing one row's save keeps
  // under 'ledgerEntryKey' is seen by another row.
  const entryKey = new WriteKey(memoryStore(), 'ledgerEntryKey');
  return { provider, session: { user: () => dealer101, entryKey }, dialogs, sent };
}

/** An invoice form filled for a save. */
function invoiceForm() {
  const { provider, session, dialogs, sent } = ledgerParts();
  const c = new DealerInvoiceController(provider, session, dialogs);
  // Both invoice rows tap in this mode. It is set on the book, which the form shares with its
  // `save`, and not on the invoice controller.
  c.book.formMode = 'ADD';
  // The customer is set by hand, as a search would have done, because the faked customer list
  // comes back empty.
  c.customer.id = '103';
  c.customer.type = 'retailer';
  c.amountInput.setText('1500');
  // Month first: 05/20/2024 is 20 May 2024, since 20 cannot be a month.
  c.invoiceDateInput.setText('05/20/2024');
  c.invoiceNoInput.setText('INV-9');
  return { c, sent };
}

/** A payment form filled for a save. */
function paymentForm() {
  const { provider, session, dialogs, sent } = ledgerParts();
  // Takes its parts from the same helper as the invoice form but with a new counter and key store,
  // so the two ledgers' rows stay apart.
  const c = new DealerPaymentController(provider, session, dialogs);
  c.book.formMode = 'ADD';
  c.customer.id = '103';
  c.customer.type = 'retailer';
  c.amountInput.setText('600');
  // This form gets a remark and the 'Cheque' choice, where the invoice form gets a date and a
  // number.
  c.remarkInput.setText('Part payment');
  c.onClickLoaddate('Cheque');
  return { c, sent };
}

/**
 * The place, 9.9816 and 76.2999, is the one the check-in rows also give the phone, so shop and
 * phone stand at the same point. All the values are texts, the coordinates too.
 */
const shopRecord = {
  id: '6101',
  name: 'Broadway Footwear',
  code: 'RT6101',
  contact_person: 'Owner',
  mobile: '9447006101',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682016',
  latitude: '9.9816',
  longitude: '76.2999',
  type: 'retailer',
  checkin_id: '0',
};

/** A shop work of the field employee over counting requests, at a known position. */
async function shopWorkOf() {
  // Only check-ins and geo-tags are counted. The visit mark and the activity log answer without a
  // count, so a check-in that also writes a log still counts as 1.
  const counts = { checkin: 0, gioTag: 0 };
  // Despite its name this is a refusal: the response is made with `false`, so each request that
  // returns it ends without success.
  const ok = async () => new ApiResponse(false, 'Not now');
  const shops = {
    empRetailerCheckin: async () => ((counts.checkin += 1), ok()),
    markVist: ok,
    gioTag: async () => ((counts.gioTag += 1), ok()),
    addLog: ok,
    // Answers with an empty list of remarks and is not counted, since reading the remarks changes
    // nothing.
    getMarkVisitRemarks: async () =>
      VisitRemakCategorysResponse.fromJson({ status: true, Message: '', Count: '0', data: [] }),
  };
  const { auth } = await signedInAs({ id: '301', type: 'employee', mobile: '9000000301' });
  // The place helper is given the same fake requests, which include `addLog`, so a log it writes
  // reaches no server and leaves the counts alone.
  const place = new DevicePlace(auth, memoryServices().geocoding, shops);
  const shop = EmpRetailer.fromJson(shopRecord);
  return { auth, shops, place, shop, counts };
}

/** The in-screen scan over a scheme provider counting submissions, with one code held. */
async function heldScan() {
  let submissions = 0;
  const scanner = new MemoryScanner();
  const scan = new AddProductScanController(
    {
      provider: {
        // The check accepts the scanned code; only the submission below is refused. With the check
        // refused as well, there might be nothing held to submit.
        checkQrData: async () => CheckQrResponseModel.fromJson({ status: true }),
        // Counts on entry and then answers with `status: false`, like `counted`, written out here
        // because the provider's other call sits beside it.
        submitData: async () => (
          (submissions += 1),
          QrSubmitResponseModel.fromJson({ status: false, Message: 'No' })
        ),
      },
      scanner,
      articlePoints: { points: [] },
      adder: () => ({ id: '103', type: 'retailer' }),
      close: () => undefined,
      submitKey: new WriteKey(memoryStore(), 'cartonSubmitKey'),
    },
    {
      scheme_id: '2611',
      calcuPont: '2.0',
      user_type: 'retailer',
      user_id: '103',
      state: 'Kerala',
      special_scheme: 'no',
    },
  );
  scan.onInit();
  // The code has to be queued before the scan is asked for, because the memory scanner hands out
  // what is already waiting.
  scanner.queued.push('FE20260001|FW-A100-BLK-7');
  // Awaited, so the scanned code is held by the time the row taps. The submission itself comes
  // only with the tap.
  await scan.qrBigCartonScan({ isRetun: false });
  return { scan, sent: () => submissions };
}

/** A visit plan of employee 311 opened by the manager 301, with one entry ticked. */
async function managerPlan() {
  // Copying and deleting count apart, so each of the two plan rows reads only its own request.
  const counts = { add: 0, remove: 0 };
  // Replaces the list, the add and the delete, and inherits the rest of the real provider. A plan
  // step that needed another request would therefore run the real one.
  class CountingPlans extends VisitPlanProvider {
    override async visitList() {
      return VisitPlanList.fromJson({ status: true, Message: 'Success', data: [planEntryJson()] });
    }
    override async addAssignList() {
      counts.add += 1;
      // The copy is refused with this message whatever was ticked. The text is part of the fake
      // and says nothing about the entry.
      return no('Please select the shop');
    }
    override async deleteAssignList() {
      counts.remove += 1;
      return no();
    }
  }
  const { auth } = await signedInAs({ id: '301', type: 'employee' });
  const screens = { markVisit: async () => undefined, openHub: async () => undefined };
  // The third argument is an empty object in place of the shop work, so neither the copy nor the
  // delete may call a method of it. The list after the screens names employee 311, whose plan this
  // is, while 301 is signed in.
  const plan = new VisitPlanController(
    new CountingPlans(),
    auth,
    {} as ShopWork,
    screens,
    ['311', 'Kerala', true, 'Ravi', 'EMP311'],
    new WriteKey(memoryStore(), 'visitPlanAddKey'),
  );
  await plan.getAssignedList('', 'approved');
  // The list must be loaded first. With an empty `visitList` the optional call does nothing, no
  // error shows, and the plan would go to the tap without a ticked entry.
  plan.visitList[0]?.setChecked(true);
  // Months count from 0 here, so this is 2 January 2030.
  plan.assign.pickCopyAssignDate(new Date(2030, 0, 2));
  return { plan, counts };
}

/** The customer's coupon claim over a count of the claims. */
async function customerClaim() {
  const { send, sent } = counted(no());
  // The transfer is the one counted request. The scheme list holds a single scheme, and the list
  // of transferred coupons is read from an empty answer.
  const c = new CustomerRequestCouponController(
    {
      getCustomerSchemeByState: async () =>
        CustomerSchemByStateResponse.fromJson({
          status: true,
          Message: 'ok',
          schemes: [{ id: '9', name: 'Monsoon Coupons' }],
        }),
      transferedCouponSchemeApi: async () => TransferedCouponResponse.fromJson({}),
      transferCouponToCustomer: send,
    },
    () => DealerAuthData.fromJson({ id: '201', type: 'customer', state: 'Kerala', mobile: '9' }),
    {
      // The scanner gives no code and the pop-ups end at once, so nothing on the screen holds up a
      // tap.
      scan: async () => null,
      openRequest: async () => undefined,
      closeRequest: () => undefined,
      showReward: async () => undefined,
      showFailure: async () => undefined,
    },
    new WriteKey(memoryStore(), 'customerClaimKey'),
  );
  // Awaited before the controller is handed out, so both claim rows tap with the scheme list
  // already filled.
  await c.getCustomerSchemeByState();
  return { c, sent };
}

/** A shop's coupon transfer to a customer over a count of the transfers. */
async function shopToCustomer() {
  const { send, sent } = counted(no());
  // The signed-in user is a retailer, 103, although the controller is named after the dealer.
  const c = new DealerCustomerSchemeDashboardController(
    {
      customerSchemeDashboardApi: async () =>
        RetailerCustomerSchemeDashboardResponse.fromJson({
          status: true,
          schemes: [customerScheme],
        }),
      receivedSchemeApi: async () => {
        // Throws and does not answer, so that a path which began to call this request would be
        // noticed here.
        throw new Error('not used');
      },
      transferedCouponSchemeApi: async () => TransferedCouponResponse.fromJson({}),
      transferCouponToCustomer: send,
      getArticle: async () => ArttcleResponse.fromJson({ status: false, Message: 'None' }),
    },
    () => DealerAuthData.fromJson({ id: '103', code: 'RTL103', type: 'retailer', state: 'K' }),
    'Monsoon',
    { scan: async () => null, showFailure: async () => undefined },
    new WriteKey(memoryStore(), 'customerCouponKey'),
  );
  // The dashboard, with its one scheme, is loaded before either row taps.
  await c.customerSchemeDashboardGet();
  return { c, sent };
}

/**
 * Every row from here on names its methods in `covers`. A save-named method that is left out is
 * reported by the last suite, while a name there that SAVE_NAME does not match, such as
 * checkRewardStatus, makes no difference to it.
 */
const moreButtons: SaveRow[] = [
  {
    name: 'forgotten password form',
    covers: ['ForgotPasswordController.submit'],
    // The same set-up as the 'forgotten password' row, tapped through the form's `submit`, so both
    // ways in are held to one request.
    make: async () => {
      const { send, sent } = counted(new ApiResponse(false, 'Unknown number'));
      const provider = { forgotPasswordApi: send } as unknown as ForgotPasswordProvider;
      const controller = new ForgotPasswordController(provider);
      controller.changeDealerType(new DealerTypeModel('dealer', 'Dealer'));
      return { tap: controller.submit, sent };
    },
  },
  {
    name: 'collection at a shop',
    covers: ['CollectionRetailerShopDetailsController.submit'],
    make: async () => {
      const { auth } = await signedInAs({ type: 'collection_agent', id: '901' });
      const { send, sent } = counted(no());
      const c = new CollectionRetailerShopDetailsController(
        auth,
        {
          // The shop answers with 12 pending products, the figure the quantity typed below has to
          // stay within.
          getShopDetails: async () =>
            RetailerSchemeDetailsModel.fromJson({
              status: true,
              data: [{ retailer_id: '401', pending_products: '12', scheme_id: '25' }],
            }),
          collectProduct: send,
        },
        { retailer_id: '401' },
        async () => photo,
        async (file) => file,
        new WriteKey(memoryStore(), 'collectionKey'),
      );
      await c.fetchShopDetails();
      // The details come first and the inputs after them: 2 is within the 12 pending products, and
      // the weight of 2.5 is below the limit of 1,000.
      c.quantityController.setText('2');
      c.weightController.setText('2.5');
      // The picker answers with the shared photo. It is awaited so that the picture is on the form
      // before the tap.
      await c.picImage();
      // The async wrapper turns the call into a promise whatever `submit` itself returns, because
      // `tap` has to give one.
      return { tap: async () => c.submit(), sent };
    },
  },
  {
    name: 'customer’s coupon claim',
    covers: ['CustomerRequestCouponController.submit'],
    // The form's `submit` and the post are tabled apart over the same counted request, so a call
    // that goes straight to the post is held to one request too.
    make: async () => {
      const { c, sent } = await customerClaim();
      return { tap: c.submit, sent };
    },
  },
  {
    name: 'customer’s coupon claim post',
    covers: ['CustomerRequestCouponController.transferCouponToCustomerPost'],
    make: async () => {
      const { c, sent } = await customerClaim();
      return { tap: c.transferCouponToCustomerPost, sent };
    },
  },
  {
    name: 'maker brands',
    covers: ['ProfileBrands.addUserBrands'],
    make: async () => {
      const { controller, named } = await profileSetUp({
        requests: { addUserBrands: async () => no() },
      });
      // The brands are loaded first, so that the change of brand '1' below acts on a filled list.
      await controller.brands.userBrandAllBands();
      controller.brands.changeSelectedBrands('1');
      return { tap: controller.brands.addUserBrands, sent: () => named('addUserBrands').length };
    },
  },
  {
    name: 'other brands',
    covers: ['ProfileBrands.addUserOtherBrands'],
    make: async () => {
      const { controller, named } = await profileSetUp({
        requests: { addUserOtherBrands: async () => no() },
      });
      await controller.brands.userBrandAllOtherBands();
      // Other brands have their own list, selection and request, so each of the three calls has
      // its own name here, next to those in the row for maker brands.
      controller.brands.changeSelectedOtherBrands('9');
      return {
        tap: controller.brands.addUserOtherBrands,
        sent: () => named('addUserOtherBrands').length,
      };
    },
  },
  ...(['addUserBrands', 'addUserOtherBrands'] as const).map((save) => ({
    name: `a shop’s brands from its profile (${save})`,
    covers: [`ShopBrands.${save}`],
    make: async () => {
      // One counter serves both brand requests, so a tap on one list that also sent the other
      // would show 2.
      let sent = 0;
      // The single brand, '4', is the whole answer of both lists, which is why the row can tick
      // the same id in each.
      const ticked = new UserBrandsResponse(true, 'ok', '1', [new UserBrand('4', 'B', '', '1')]);
      const brands = new ShopBrands(
        {
          userBrandAll: async () => ticked,
          userOtherBrandAll: async () => ticked,
          addUserBrands: async () => ((sent += 1), no()),
          addUserOtherBrands: async () => ((sent += 1), no()),
        },
        new EmpRetailer({
          ...{ id: '6101', name: 'Broadway Footwear', code: 'RT6101', contactPerson: '' },
          ...{ mobile: '', state: '', district: '', pincode: '', type: 'retailer' },
        }),
        {
          actorId: () => '301',
          proCatFlag: () => '',
          openEditor: () => undefined,
          closeEditor: () => undefined,
        },
      );
      await brands.userBrandAllBands();
      await brands.userBrandAllOtherBands();
      brands.changeSelectedBrands('4');
      brands.changeSelectedOtherBrands('4');
      // Takes the method by the row's own name. `as const` on the list of names keeps them as
      // literal types, which is what lets TypeScript index the object with them.
      return { tap: brands[save], sent: () => sent };
    },
  })),
  {
    name: 'dealer’s claim confirmation',
    covers: ['DealerClaimGiftConfirmController.approve'],
    make: async () => {
      const { send, sent } = counted(no());
      const c = new DealerClaimGiftConfirmController(
        {
          getNotConformGifts: async () => GiftResponse.fromJson({ status: true, claim: [] }),
          approve: send,
          removeGift: async () => no(),
        },
        () => dealer101,
        () => scheme,
        'Gift',
      );
      // The wrapper passes the two values with every tap, because approve takes them as arguments.
      // The faked gift list stays empty.
      return { tap: () => c.approve('801', '100'), sent };
    },
  },
  {
    name: 'dealer’s claim removal',
    covers: ['DealerClaimGiftConfirmController.removeGift'],
    make: async () => {
      const { send, sent } = counted(no());
      const c = new DealerClaimGiftConfirmController(
        {
          getNotConformGifts: async () => GiftResponse.fromJson({ status: true, claim: [] }),
          // Here the approval answers without being counted and only the removal counts, the other
          // way round from the row above.
          approve: async () => no(),
          removeGift: send,
        },
        () => dealer101,
        () => scheme,
        'Gift',
      );
      return { tap: () => c.removeGift('801'), sent };
    },
  },
  {
    name: 'dealer’s gift claim',
    covers: ['DealerClaimeGiftController.checkRewardStatus'],
    make: async () => {
      const { send, sent } = counted(no());
      const c = new DealerClaimeGiftController(
        {
          dealerRewardsApi: async () => RewarsResponse.fromJson({ status: true }),
          checkRewardStatus: send,
        },
        () => dealer101,
        () => scheme,
        'Gift',
        new Dealer('7', 'Dealer', 'dealer', 'Kochi', '9'),
        new WriteKey(memoryStore(), 'giftClaimKey'),
      );
      // SAVE_NAME does not match this name, so the source check would never ask for the row. It is
      // tabled because its request is the gift claim, whatever the method is called.
      return { tap: () => c.checkRewardStatus('100', '501'), sent };
    },
  },
  {
    name: 'sub-dealer’s gift request',
    covers: ['DealerCouponRequestController.submit'],
    make: async () => {
      const { send, sent } = counted(no());
      const c = new DealerCouponRequestController(
        {
          getBrandStatus: async () =>
            BrandCheckResponse.fromJson({ status: true, brand: [{ brand: 'ORVEX' }] }),
          requestEcoupon: send,
        },
        {
          selectedUsersApi: async () => DealersSearchResponse.fromJson({ status: true, data: [] }),
        },
        {
          user: () =>
            DealerAuthData.fromJson({
              id: '102',
              type: 'subdealer',
              name: 'Sub',
              code: 'SDL102',
              state: 'Kerala',
            }),
          scheme: () => scheme,
          specialUserType: () => '',
          pickDate: async () => null,
          // The picker gives the file and the name it was picked under as two values, where other
          // rows' pickers give only the file.
          pickPhoto: async () => ({ photo, pickedName: 'invoice.jpg' }),
          pickDealer: async () => undefined,
          requestKey: new WriteKey(memoryStore(), 'couponRequestKey'),
        },
      );
      // Brands, bill photo and dealer are all in place before the tap. The two awaits keep the
      // async ones from arriving after it.
      await c.getBrandStatus();
      await c.picImage();
      c.changeSelectedDealer(
        DealersSearchData.fromJson({
          id: '101',
          name: 'Demo Dealer',
          code: 'DLR101',
          contact_person: 'A',
          mobile: '1',
          type: 'dealer',
        }),
      );
      return { tap: c.submit, sent };
    },
  },
  {
    name: 'shop’s coupon to a customer',
    covers: ['DealerCustomerSchemeDashboardController.transfer'],
    make: async () => {
      const { c, sent } = await shopToCustomer();
      return { tap: c.transfer, sent };
    },
  },
  {
    name: 'shop’s coupon to a customer, posted',
    covers: ['DealerCustomerSchemeDashboardController.transferCouponToCustomerPost'],
    make: async () => {
      const { c, sent } = await shopToCustomer();
      // The post on its own, without `transfer` around it, so it has to turn away the second tap
      // by itself.
      return { tap: c.transferCouponToCustomerPost, sent };
    },
  },
  {
    name: 'dealer added to the priority list',
    covers: ['DealerManageListController.addTapped', 'DealerManageListController.addDealer'],
    make: async () => {
      const { send, sent } = counted(no());
      // One empty answer stands for both the added dealers and the search, since the dealer to add
      // comes with the tap.
      const list = DealersSearchResponse.fromJson({ status: true, Message: '', data: [] });
      const c = new DealerManageListController(
        {
          addedDealersApi: async () => list,
          addSearchDealersApi: async () => list,
          addDealerApi: send,
        },
        {
          user: () => dealer101,
          setFirstPriorityDealer: () => undefined,
          reloadHome: () => undefined,
        },
      );
      // This record hides the `picked` helper inside this function; here the name means the dealer
      // who is added.
      const picked = DealersSearchData.fromJson({
        id: '7',
        name: 'Dealer',
        code: 'D7',
        contact_person: 'B',
        mobile: '2',
        type: 'dealer',
      });
      // One tap runs addTapped and addDealer, so the row names both in `covers`. Tapping the outer
      // one shows that the two together send a single request.
      return { tap: () => c.addTapped(picked), sent };
    },
  },
  {
    name: 'dealer added to a shop’s priority list by an employee',
    covers: ['EmpRetailerManageDealerController.addTapped'],
    make: async () => {
      const { send, sent } = counted(no());
      const list = DealersSearchResponse.fromJson({ status: true, Message: '', data: [] });
      // The question comes through the `confirm` port, which says yes at once, and not as a dialog
      // on the navigation stack. That is why the row has no `answer`.
      const c = new EmpRetailerManageDealerController(
        {
          addedDealersApi: async () => list,
          addSearchDealersApi: async () => list,
          addDealerApi: send,
          deleteDealerApi: async () => no(),
        },
        { user: () => dealer101, confirm: async () => true },
        [{ id: '103', code: 'RTL103', type: 'retailer', state: 'Kerala' }, ''],
      );
      const picked = DealersSearchData.fromJson({
        ...{ id: '7', name: 'Dealer', code: 'D7', contact_person: 'B', mobile: '2' },
        type: 'dealer',
      });
      return { tap: () => c.addTapped(picked), sent };
    },
  },
  {
    name: 'credit limit set for a retailer',
    covers: ['SetCreditLimitController.submit', 'SetCreditLimitController.addCreditLimit'],
    make: async () => {
      const { send, sent } = counted(no());
      const c = new SetCreditLimitController(
        {
          getcreditLimitList: async () => CreditLimitModel.fromJson({ status: true, data: [] }),
          addCreditlimit: send,
          editCreditlimit: send,
        },
        { user: () => dealer101, pickRetailer: async () => undefined },
        new CreditLimitList('dealer', '101', 'Demo Dealer', 'Ernakulam', 'Kerala'),
        new WriteKey(memoryStore(), 'creditLimitAddKey'),
      );
      // The picker in the session gives nothing, so the retailer is set directly. An action wraps
      // the write because it is made from outside the controller.
      runInAction(() => {
        c.chosenRetailer = new EmpRetailer({
          ...{ id: '6101', name: 'Broadway Footwear', code: 'RT6101', contactPerson: '' },
          ...{ mobile: '', state: 'Kerala', district: 'Ernakulam', pincode: '' },
        });
      });
      // `submit` takes no argument: the owner of the limit comes from the list entry given to the
      // constructor and the shop from the retailer just set.
      return { tap: c.submit, sent };
    },
  },
  {
    name: 'invoice',
    covers: ['DealerInvoiceController.save', 'LedgerBook.save'],
    make: async () => {
      const { c, sent } = invoiceForm();
      // The whole way of the form's save, through LedgerBook.save. The payment row names the same
      // book method, so it is covered over both kinds of entry.
      return { tap: c.save, sent };
    },
  },
  {
    name: 'invoice add',
    covers: ['DealerInvoiceController.addinvoice'],
    make: async () => {
      const { c, sent } = invoiceForm();
      // The add without the book's `save` around it. A second tap has to be turned away here too,
      // not only one level above.
      return { tap: c.addinvoice, sent };
    },
  },
  {
    name: 'payment',
    covers: ['DealerPaymentController.save', 'LedgerBook.save'],
    make: async () => {
      const { c, sent } = paymentForm();
      return { tap: c.save, sent };
    },
  },
  {
    name: 'payment add',
    covers: ['DealerPaymentController.addpayment'],
    make: async () => {
      const { c, sent } = paymentForm();
      // As with the invoice, the add is tapped directly, so its own hold on the second tap is what
      // the row measures.
      return { tap: c.addpayment, sent };
    },
  },
  {
    name: 'shop profile form',
    covers: ['ShopProfileEditController.submit'],
    make: async () => {
      const record = { status: 'Success', type: 'retailer', id: '103', verify_status: '1' };
      const { auth } = await signedInAs(record);
      const profile = new ProfileController(
        auth,
        new HomeProvider(),
        new DealerRegisterProvider(),
        () => undefined,
      );
      const { send, sent } = counted(new ApiResponse(false, 'Not saved'));
      const provider = { updateShopProfile: send } as unknown as UserProvider;
      const controller = new ShopProfileEditController(auth, profile, provider);
      // The same set-up as the 'shop profile update' row. There the update is tapped, here the
      // form's `submit`, which is the name the source check finds.
      return { tap: controller.submit, sent };
    },
  },
  {
    name: 'e-coupon transfer',
    covers: [
      'DealerTransferECouponSendController.submit',
      'DealerTransferECouponSendController.transferCoupon',
    ],
    make: async () => {
      const { send, sent } = counted(no());
      const c = new DealerTransferECouponSendController(
        {
          getBrandStatus: async () =>
            BrandCheckResponse.fromJson({ status: true, brand: [{ brand: 'ORVEX' }] }),
          transferCoupon: send,
        },
        () => dealer101,
        new Retailer('Demo Retailer', 'RTL103', 'retailer', 'C', '9', 'E', 'E'),
        scheme,
        { pickDate: async () => null, showReward: async () => undefined },
        new WriteKey(memoryStore(), 'couponTransferKey'),
      );
      // The brand check is answered before the tap. Invoice number and quantity are then set as
      // texts, since the inputs hold text.
      await c.getBrandStatus();
      c.invNoController.setText('INV 1');
      c.qtyController.setText('12');
      return { tap: c.submit, sent };
    },
  },
  {
    name: 'staff login',
    covers: ['ManageEmployeeController.submit'],
    make: async () => {
      const { send, sent } = counted(no());
      const c = new ManageEmployeeController(
        {
          getDealerEmployeeListApi: async () =>
            EmployeeListResponse.fromJson({ status: true, Message: '', data: [] }),
          addEmployeeApi: send,
          // A deletion has an answer of its own, so it cannot be mistaken for the counted add.
          deleteEmployeeApi: async () => no(),
        },
        () => dealer101,
      );
      return { tap: c.submit, sent };
    },
  },
  {
    name: 'sales return',
    covers: ['SalesReturnAddController.submitSalesReturn'],
    make: async () => {
      const { send, sent } = counted(no());
      const c = new SalesReturnAddController(
        { addSalesReturn: send },
        { user: () => dealer101 },
        () => [{ id: '11', color: 'Black' }],
        () => undefined,
        new WriteKey(memoryStore(), 'salesReturnKey'),
      );
      c.artNoInput.setText('SB1001');
      // Destructuring an empty list gives undefined, so a colour is chosen only when there is a
      // suggestion. The screen above offers one colour, 'Black', which is what is asked for.
      const [black] = c.suggestions('Black');
      if (black) {
        c.chooseColour(black);
      }
      c.quantityInput.setText('2');
      c.sizeInput.setText('8');
      // Turns the inputs into a line of the return and sends nothing. It has to run before the
      // tap, because the return is made of lines and not of what stands in the inputs.
      c.addArticle();
      return { tap: c.submitSalesReturn, sent };
    },
  },
  {
    name: 'sales-return dispatch',
    covers: ['UpdateDetailsForm.submitForm'],
    make: async () => {
      const { send, sent } = counted(no());
      const form = new UpdateDetailsForm(aReturn({ status: 'approved' }), {
        // Months count from 0, so the picked day is 5 March 2025.
        pickDate: async () => new Date(2025, 2, 5),
        pickPicture: async () => null,
        send,
        close: () => undefined,
      });
      await form.selectDate();
      form.lrNoInput.setText('LR-1');
      form.lrDocumentInput.setText('lr.png');
      // The picture picker gives null here, so the file is set directly, under the same name the
      // document's input shows. The name and the file are two separate fields, and the row fills
      // both.
      runInAction(() => {
        form.lrDocumentFile = { name: 'lr.png', bytes: new Blob(['png']) };
      });
      return { tap: form.submitForm, sent };
    },
  },
  {
    name: 'shop geo-tag from the shop list',
    covers: ['ShopWork.saveGeoTag'],
    make: async () => {
      const { auth, shops, place, shop, counts } = await shopWorkOf();
      const work = new ShopWork(auth, shops, place, async () => undefined);
      return {
        // The last argument is a callback that does nothing, so only the geo-tag request remains
        // to be seen.
        tap: () => work.saveGeoTag(shop, 'retailer', () => undefined),
        sent: () => counts.gioTag,
      };
    },
  },
  {
    name: 'shop check-in from the shop list',
    covers: ['ShopWork.checkin'],
    make: async () => {
      const { auth, shops, place, shop, counts } = await shopWorkOf();
      const work = new ShopWork(auth, shops, place, async () => undefined);
      return {
        tap: () => {
          // Set inside the tap, so that the later tap finds a position as well, even when the
          // first pair has used the list up.
          memoryServices().positions = [samplePosition({ latitude: 9.9816, longitude: 76.2999 })];
          return work.checkin(shop, true, 'retailer');
        },
        // The check-in first asks in a dialog. The test answers only after both taps, so the
        // second tap arrives while the first still waits on its question.
        answer: () => confirmTop(true),
        sent: () => counts.checkin,
      };
    },
  },
  {
    name: 'shop geo-tag from the home',
    covers: ['ShopVisits.saveGioTag'],
    make: async () => {
      const { auth, shops, place, counts } = await shopWorkOf();
      const visits = new ShopVisits(auth, shops, place, async () => undefined);
      // The home has its own class for the geo-tag, apart from the shop list's ShopWork. Both are
      // counted in the same `gioTag`.
      return { tap: () => visits.saveGioTag('6101', 'retailer'), sent: () => counts.gioTag };
    },
  },
  {
    name: 'shop check-out from the home',
    covers: ['ShopVisits.empRetailerCheckin'],
    make: async () => {
      const { auth, shops, place, counts } = await shopWorkOf();
      const visits = new ShopVisits(auth, shops, place, async () => undefined);
      return {
        tap: () => {
          memoryServices().positions = [samplePosition({ latitude: 9.9816, longitude: 76.2999 })];
          memoryServices().places = [samplePlace()];
          // The first argument is false for the check-out, where the shop list's row passes true
          // for a check-in. The last two are the shop's coordinates as texts, equal to the
          // position set above.
          return visits.empRetailerCheckin(false, '6101', '7100', 'retailer', '9.9816', '76.2999');
        },
        answer: () => confirmTop(true),
        sent: () => counts.checkin,
      };
    },
  },
  {
    name: 'plan approval',
    covers: ['VisitPlanApproveController.approveOrRejectVisit'],
    make: async () => {
      const { auth } = await signedInAs({ id: '301', type: 'employee' });
      let decisions = 0;
      // A single override is enough, since the decision is the one request this row counts.
      class CountingDecisions extends VisitPlanProvider {
        override async approveOrRejectVisit() {
          decisions += 1;
          return CommonModel.fromJson({ status: false, Message: 'No' });
        }
      }
      const c = new VisitPlanApproveController(new CountingDecisions(), auth, false);
      // The day is set on the controller beforehand, because the tap passes only the decision.
      c.planDate = 'Jan 2, 2030';
      return { tap: () => c.approveOrRejectVisit('approved'), sent: () => decisions };
    },
  },
  {
    name: 'plan copy',
    covers: ['VisitPlanAssign.addAssignVisit'],
    make: async () => {
      const { plan, counts } = await managerPlan();
      // The entry ticked by managerPlan and the day it picked are already on the plan, so the tap
      // passes only the word 'copy'.
      return { tap: () => plan.assign.addAssignVisit('copy'), sent: () => counts.add };
    },
  },
  {
    name: 'plan delete',
    covers: ['VisitPlanAssign.deleteAssignedData'],
    make: async () => {
      const { plan, counts } = await managerPlan();
      // Passed without a wrapper: the delete takes no argument and works on what is ticked.
      return { tap: plan.assign.deleteAssignedData, sent: () => counts.remove };
    },
  },
  {
    name: 'order settled without coupon',
    covers: ['OrderDetailsController.saveWithoutCoupon', 'OrderStatusChange.saveWithoutCoupon'],
    make: async () => {
      const { c, sent } = await orderScreen('Customer Order');
      await c.openStatusPage();
      // Typed after the page has been opened, in the order a person would do it. The tap then
      // counts as `status`, not as `transfer`.
      c.statusController.setText('Settled without coupon');
      return { tap: c.saveWithoutCoupon, sent: () => sent.status };
    },
  },
  {
    name: 'order status page',
    covers: ['OrderStatusForm.save'],
    make: async () => {
      const { c, sent, provider } = await orderScreen('Customer Order');
      await c.openStatusPage();
      // The text of the status input and the chosen status are two fields, and both are set to
      // 'Completed' so that they agree.
      c.statusController.setText('Completed');
      c.orderStatus = 'Completed';
      c.receivedPairsController.setText('24');
      const form = new OrderStatusForm(provider);
      // A completed order with 24 received pairs leads to the coupon transfer, so this row reads
      // `transfer` and not `status`.
      return { tap: () => form.save(c), sent: () => sent.transfer };
    },
  },
  {
    name: 'order summary status',
    covers: ['OrderDetailsController.updateOrdersummery'],
    make: async () => {
      const { c, sent } = await orderScreen('Customer Order');
      c.summaryStatusController.setText('Completed');
      // The same word, 'Completed', is counted as `status` here, while on the status page it is
      // counted as `transfer`.
      return { tap: c.updateOrdersummery, sent: () => sent.status };
    },
  },
  {
    name: 'order processing',
    covers: ['OrderLineActions.submitProcessing', 'OrderDetailsController.updateOrderStatus'],
    make: async () => {
      const { c, sent } = await orderScreen('Customer Order');
      // updateOrderStatus sends the request counted as `update`. The one counted as `status` is
      // another call, myodrdersattus, although the two names are close.
      return { tap: c.updateOrderStatus, sent: () => sent.update };
    },
  },
  {
    name: 'dealer’s order approval',
    covers: ['OrderDetailsController.dealerupdateOrder'],
    make: async () => {
      // The one row that opens the order as 'dealer_pending_order'; the others over this screen
      // open it as 'Customer Order'.
      const { c, sent } = await orderScreen('dealer_pending_order');
      return { tap: c.dealerupdateOrder, sent: () => sent.approve };
    },
  },
  {
    name: 'dealer-care request',
    covers: ['RetailerCouponRequestController.submitToRequest'],
    make: async () => {
      const { send, sent } = counted(no());
      const c = new RetailerCouponRequestController(
        {
          checkQrCodeAndArtNo: async () => no(),
          submitToRequest: send,
          transactionListApi: async () => DealerCareSchemeViewResponse.fromJson({ status: true }),
        },
        () => DealerAuthData.fromJson({ id: '103', type: 'retailer' }),
        new DealerCareScheme('3', '', 'Dealer Care', '31 Dec 2030'),
        {
          scan: async () => '',
          pickDate: async () => null,
          pickPhoto: async () => ({ photo, pickedName: 'invoice.jpg' }),
        },
        new WriteKey(memoryStore(), 'dealerCareRequestKey'),
      );
      // The photo, one carton and a quantity are on the form before the tap. Adding the carton
      // sends nothing, so the count still stands at 0 then.
      await c.picImage();
      c.addItemToList('ORX|12-345-6', '345');
      c.qtyController.setText('1');
      return { tap: c.submitToRequest, sent };
    },
  },
  {
    name: 'new scheme’s gift claim',
    covers: ['GiftSelectGiftController.checkRewardStatus'],
    make: async () => {
      const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
      const { send, sent } = counted(no());
      // The key has the same name as in the dealer's gift claim, but it sits over a memory store
      // of its own, so the two rows cannot see each other's key.
      const c = new GiftSelectGiftController(
        {
          dealerRewardsApi: async () => RewarsResponse.fromJson({ status: true }),
          checkRewardStatus: send,
        },
        auth,
        { user_id: '103', user_type: 'retailer', price_type: 'Gift', scheme_id: '42' },
        { openConfirm: async () => false, close: () => undefined },
        new WriteKey(memoryStore(), 'giftClaimKey'),
      );
      return { tap: () => c.checkRewardStatus('100', '501'), sent };
    },
  },
  {
    name: 'new scheme’s claim confirmation',
    covers: ['GiftGiftConfirmController.approve'],
    make: async () => {
      const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
      const { send, sent } = counted(no());
      // The new scheme's confirmation has its own controller beside the dealer's. The user and the
      // scheme come to it as one record and not as two functions.
      const c = new GiftGiftConfirmController(
        {
          getNotConformGifts: async () => GiftResponse.fromJson({ status: true, claim: [] }),
          removeGift: async () => no(),
          approve: send,
        },
        auth,
        { user_id: '103', user_type: 'retailer', price_type: 'Gift', scheme_id: '42' },
        () => undefined,
      );
      return { tap: () => c.approve('801', '100'), sent };
    },
  },
  {
    name: 'scan submission',
    covers: ['InScreenScanController.submit', 'AddProductScanController.clickSubmit'],
    make: async () => {
      const { scan, sent } = await heldScan();
      // The screen's controller is built over the scan that holds the code, and its `submit`
      // passes the tap on to clickSubmit there. The row therefore names both methods.
      const screen = new InScreenScanController(scan);
      return { tap: async () => screen.submit(), sent };
    },
  },
  {
    name: 'bank details',
    covers: ['UpdateAccountDetailsController.submit', 'UpdateAccountDetailsController.add'],
    make: async () => {
      const { auth } = await signedInAs({
        status: 'Success',
        type: 'dealer',
        id: '101',
        code: 'D1',
      });
      const { send, sent } = counted(no());
      const c = new UpdateAccountDetailsController(
        auth,
        {
          // The stored record fills the form, so the row types nothing. The account number is a
          // text here, like the other fields.
          getDetails: async () =>
            AccountStatus.fromJson({
              status: true,
              Message: 'found',
              acc_id: '7',
              bank: 'State Bank',
              accno: '123456789012',
              ifsc: 'SBIN0001234',
              pan_no: 'ABCDE1234F',
              passbook_img: 'http://host/p.jpg',
              pan_img: '',
            }),
          // Gives a file for a stored picture's address, so nothing has to be picked: the picker
          // below answers null.
          fileFromImageUrl: async () => photo,
          addAcDetails: send,
        },
        async () => null,
        async (file) => file,
      );
      // The form is filled from this answer, so it has to arrive before the tap.
      await c.getDetails();
      return { tap: c.submit, sent };
    },
  },
  {
    name: 'wishlist heart',
    covers: ['WishlistController.addWishlist'],
    make: async () => {
      const { send, sent } = counted(no());
      // An empty store opened just for this row, because the wishlist controller takes the
      // preferences directly beside its session.
      const prefs = await PreferencesStore.open(new MemoryPreferencesBackend({}));
      const c = new WishlistController(
        prefs,
        { currentUser: dealer101 },
        {
          getWishlist: async () => WishListResponse.fromJson({ status: false }),
          getWishlistCount: async () => no(),
          addWishList: send,
          removeFromWishList: async () => no(),
          removeAllFromWishList: async () => no(),
        },
      );
      return { tap: () => c.addWishlist('3', '9'), sent };
    },
  },
  {
    name: 'data-collection answer',
    covers: ['HomeNotices.submitDataCollectionApi'],
    make: async () => {
      const { auth, prefs } = await signedInAs({ id: '103', type: 'retailer', state: 'Kerala' });
      const { send, sent } = counted(no());
      // Only the one request exists, and the pop-up views are an empty object, so with a refused
      // answer the submission has to end without opening a view.
      const notices = new HomeNotices(
        auth,
        () => prefs,
        { submitDatacollectionData: send } as unknown as HomeRequests,
        {} as HomePopupViews,
        () => EmpRetailer.fromJson(shopRecord),
      );
      return { tap: () => notices.submitDataCollectionApi('Yes', '5'), sent };
    },
  },
  {
    name: 'appointment general information',
    covers: ['GeneralInformationController.addGeneralInformation'],
    make: async () => {
      const { send, sent } = counted(partRefused);
      // The session holds only `currentUser`. Cast to `never`, it fits any parameter type, so the
      // compiler will not say when the controller comes to need more of it.
      const c = new GeneralInformationController(
        { getAddedGeneralInfo: noPick, addGeneralInfo: send },
        { currentUser: DealerAuthData.fromJson({ id: '311', type: 'employee' }) } as never,
        '',
        noSteps,
        undefined,
      );
      // Puts one transporter on the form and sends nothing. The general information is sent only
      // by the tap.
      c.addTransport({ name: 'Movers', address: 'Aluva', mobile: '9847013333' });
      return { tap: () => c.addGeneralInformation(), sent };
    },
  },
  {
    name: 'appointment experience',
    covers: ['ExperienceController.addExperienceInfo'],
    make: async () => {
      const { send, sent } = counted(partRefused);
      const provider = { addExperienceInfo: send } as unknown as ExperienceProvider;
      // The provider has only the one request, and `noSteps` stands where the appointment's steps
      // would be, so the part is saved on its own.
      const c = new ExperienceController(provider, '51', noSteps);
      return { tap: () => c.addExperienceInfo(), sent };
    },
  },
  {
    name: 'appointment financial information',
    covers: ['FinancialInformationController.addFinanceInfo'],
    make: async () => {
      const { send, sent } = counted(partRefused);
      const provider = { addFinanceInfo: send } as unknown as FinanceInfoProvider;
      const c = new FinancialInformationController(
        provider,
        '51',
        noSteps,
        memoryServices().camera,
      );
      // A loan and both signatures are put on the form before the tap. The signatures are given as
      // file names and not as files, so the camera passed above is not needed for them.
      c.addLoan({ bank: 'Federal', amount: '1', nature: 'CC' });
      c.form.set('sign', 'Sign51.jpg');
      c.form.set('dealer_sign', 'DealerSign51.pdf');
      return { tap: () => c.addFinanceInfo(), sent };
    },
  },
  {
    name: 'appointment internal use',
    covers: ['InternalUseController.addInternalUseInfo'],
    make: async () => {
      const { send, sent } = counted(partRefused);
      const provider = { addInternalUse: send } as unknown as InternalUseProvider;
      const c = new InternalUseController(provider, '51', noSteps, () => {});
      // The three choices are made by field key before the tap, since the save takes no argument.
      c.choose('payment_term', 'Advance');
      c.choose('channel_using', 'No');
      c.choose('need_channel', 'Yes');
      return { tap: () => c.addInternalUseInfo(), sent };
    },
  },
  {
    name: 'appointment other remarks',
    covers: ['OtherRemarkController.addOtherReamrk'],
    make: async () => {
      const { send, sent } = counted(partRefused);
      const provider = { addOtherReamrk: send } as unknown as OtherRemarkProvider;
      const c = new OtherRemarkController(provider, '51', noSteps);
      // Answers 'Yes' for every entry of DOCUMENTS, whose second item is the field's key. A
      // document added to that list is answered here without a change to the row.
      for (const [, key] of DOCUMENTS) {
        c.onSelectOption(key, 'Yes');
      }
      return { tap: () => c.addOtherReamrk(), sent };
    },
  },
  {
    name: "appointment head's decision",
    covers: ['NewDealerApproveOrRejectController.approveOrRejectform'],
    make: async () => {
      const { send, sent } = counted(new AddShopRequirmentModel(false, 'Not pending', ''));
      const provider = { approveOrRejectform: send } as unknown as NewDealerExperienceProvider;
      const session = { currentUser: DealerAuthData.fromJson({ id: '301', type: 'employee' }) };
      // The decision controller works on a list it is given, so the list is built first, over the
      // same provider. That provider has only the decision, and a read of the forms through it
      // would fail.
      const list = new FormsList(provider, session as never, [], 'head');
      const c = new NewDealerApproveOrRejectController(list, provider, session as never);
      return { tap: () => c.approveOrRejectform('52', 'approved'), sent };
    },
  },
  {
    name: 'scheme survey of a shop',
    covers: ['EmpSchemeController.addApi'],
    make: async () => {
      const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
      const { send, sent } = counted(new ApiResponse(false, 'Refused'));
      const c = new EmpSchemeController(
        () => auth.currentUser,
        {
          add: send,
          // The survey's reads throw, so the row would notice a save that began to load the list
          // or the count.
          view: async () => {
            throw new Error('unused');
          },
          count: async () => {
            throw new Error('unused');
          },
        },
        { addLog: async () => undefined },
        {
          addSearchDealersApi: async () =>
            DealersSearchResponse.fromJson({ status: true, Message: '', data: [] }),
        },
        {
          scan: async () => '24~6202~retailer~Shop~RTL6202~Road',
          openForm: async () => undefined,
          closeForm: () => undefined,
          readPosition: async () => samplePosition(),
          placemarks: async () => [samplePlace()],
          pickAvailability: async () => '60%',
          pickDealer: async () => undefined,
        },
        new WriteKey(memoryStore(), 'schemeSurveyKey'),
      );
      // The shop comes from the scanned code and the availability from its picker, in that order,
      // and both are awaited before the dealer's name is typed.
      await c.scanQrCode();
      await c.pickAvailability();
      // The `?.` passes over this step when no dealer input is there, without any error; the name
      // would then be missing at the tap.
      c.dealerControllers[0]?.setText('Demo Dealer_DLR101');
      return { tap: c.addApi, sent };
    },
  },
  {
    name: 'invitation confirmation',
    covers: ['InvitationController.submit'],
    make: async () => {
      const { auth } = await signedInAs({ type: 'dealer', id: '101', code: 'DLR101' });
      const { send, sent } = counted(new ApiResponse(false, 'Refused'));
      // The invitation comes as a plain list whose items are told apart by their place, so an item
      // put in the middle would shift all those after it. Confirming and updating share `send`, so
      // either one is counted.
      const c = new InvitationController(
        [
          'Meet',
          '',
          '77',
          'Kochi',
          '4',
          '',
          false,
          '101',
          'dealer',
          'DLR101',
          false,
          '',
          'Anil',
          '',
        ],
        () => auth.currentUser,
        {
          viewConfirmDetails: async () => {
            throw new Error('unused');
          },
          confirmHeaderInvitation: send,
          updateInvitation: send,
        },
        () => undefined,
      );
      // The controller is started before the tap, as the screen would start it when it opens.
      c.onInit();
      return { tap: c.submit, sent };
    },
  },
  {
    name: 'participation approval',
    covers: ['MegarewardDetailsController.approveOrDelete'],
    make: async () => {
      const { auth } = await signedInAs({ type: 'employee', id: '301' });
      const { send, sent } = counted(new ApiResponse(false, 'Refused'));
      const record = MegaRewardData.fromJson({ id: '51', shopname: 'S', code: 'C', location: 'L' });
      const c = new MegarewardDetailsController(
        '51',
        () => auth.currentUser,
        {
          participation: {
            // The one participation record is kept in `record` and comes back on each read, so a
            // reload after the decision finds it again.
            getdata: async () => new MegarewardPartStatusResponse(true, [record]),
            approveOrDelete: send,
          },
          home: { getRetailersPartDetails: async () => undefined },
          rewards: {
            dealerRewardsApi: async () => {
              throw new Error('unused');
            },
          },
        },
        { category3: 'no', progroup: '' },
        { hasCartItems: () => false, replace: async () => undefined },
        {
          confirmDelete: async () => true,
          askClearCart: async () => true,
          openUpdate: async () => undefined,
          openSchemeProducts: () => undefined,
          back: () => undefined,
        },
      );
      // approveOrDelete is given only the decision, so the record it applies to has to be loaded
      // into the controller first.
      await c.getdata();
      return { tap: () => c.approveOrDelete('approve'), sent };
    },
  },
  {
    name: 'further event coupons',
    covers: ['EventUserScanController.submit', 'EventUserScanController.submitCount'],
    make: async () => {
      const { send, sent } = counted(new ApiResponse(false, 'Refused'));
      const pass = EventQrScanResultDatum.fromJson({ id: '78', food_coupon: '1', accompany: '1' });
      const c = new EventUserScanController(
        pass,
        'food',
        { submitAdd: send },
        {
          openCount: () => undefined,
          closeCount: () => undefined,
          showSuccess: () => undefined,
        },
        () => '301',
      );
      // submitCount takes no argument and reads the number from its input, so it is typed before
      // the tap. As with the other inputs, it is a text.
      c.countController.setText('2');
      return { tap: c.submitCount, sent };
    },
  },
];

/** A claim screen's controller of a signed-in user over a provider with one counted call. */
async function claimSetUp(user: Record<string, string>, calls: Partial<ClaimProvider>) {
  const { auth } = await signedInAs(user);
  // Puts the counted calls on a real ClaimProvider as its own properties, which hide the class's
  // methods of the same name. A call that is not given stays the real one.
  const provider = Object.assign(new ClaimProvider(), calls);
  // The list of supporters answers with `status: false`. Only the bill row passes it on; the
  // others leave it out.
  const support = { getSupporters: async () => ({ status: false }) };
  return { auth, provider, support };
}

/**
 * A function, so each claim row gets its own counter and its own answer.
 */
const claimRefused = () => counted(new ApiResponse(false, 'Not now'));

/**
 * The rows differ in who is signed in: an employee, the claim administrator ('claimadmin'), HR
 * (Role '7') and finance (Role '8'). The same kind of decision goes through a different controller
 * for each.
 */
const claimButtons: SaveRow[] = [
  {
    name: 'add a claim line to the cart',
    covers: ['CartClaims.addLine'],
    make: async () => {
      const { send, sent } = claimRefused();
      const { auth, provider } = await claimSetUp(
        { id: '301', type: 'employee' },
        { sendCartClaim: send },
      );
      const c = new ClaimForm(provider);
      // The cart takes the line from the form it is built over, so the form is filled and the cart
      // is tapped. The amount of 120 is above the 1 that a claim line needs.
      const cart = new CartClaims(provider, new ClaimUser(auth), c);
      runInAction(() => {
        c.expenseHeadId = '1';
        c.amountInput = new TextController('120');
        c.remarkInput = new TextController('Lunch');
      });
      return { tap: cart.addLine, sent };
    },
  },
  {
    name: 'decide a claim on the claim list',
    covers: ['ClaimDetails.approveOrRejectClaim'],
    make: async () => {
      const { send, sent } = claimRefused();
      const { auth, provider } = await claimSetUp(
        { id: '301', type: 'employee', claim_head: 'yes' },
        { approveOrRejectClaim: send },
      );
      const user = new ClaimUser(auth);
      // The lists and the form are given the same provider as the details, and the lists the same
      // user, so all the parts speak to the one counted object.
      const c = new ClaimDetails(provider, user, {
        lists: new ClaimLists(provider, user),
        form: new ClaimForm(provider),
      });
      return { tap: () => c.approveOrRejectClaim('Approved', 'EMP311-1'), sent };
    },
  },
  {
    name: 'correct an advance as the claim administrator',
    covers: ['ClaimAdvances.submitAdvanceEdit'],
    make: async () => {
      const { send, sent } = claimRefused();
      const { auth, provider } = await claimSetUp(
        { id: '307', type: 'claimadmin' },
        { advanceEdit: send },
      );
      // The last argument throws when it is called, so the row also holds the correction to going
      // out without a request key.
      const c = new ClaimAdvances(provider, new ClaimUser(auth), new ClaimForm(provider), () => {
        throw new Error('A correction keeps no request id');
      });
      return { tap: c.submitAdvanceEdit, sent };
    },
  },
  {
    name: 'decide a bill',
    covers: ['EmpClaimDocumentController.claimDocumentsapproveORreject'],
    make: async () => {
      const { send, sent } = claimRefused();
      const { auth, provider, support } = await claimSetUp(
        { id: '307', type: 'claimadmin' },
        { claimDocumentsapproveORreject: send },
      );
      const c = new EmpClaimDocumentController(provider, support, auth);
      // The bill's id and the decision come with the tap, so no list of bills is loaded first.
      return { tap: () => c.claimDocumentsapproveORreject('7001', 'Approved'), sent };
    },
  },
  {
    name: 'decide a claim as HR',
    covers: ['HRClaimController.approveOrRejectClaim'],
    make: async () => {
      const { send, sent } = claimRefused();
      const { auth, provider } = await claimSetUp(
        { id: '305', type: 'employee', Role: '7' },
        { approveOrRejectClaim: send },
      );
      const c = new HRClaimController(provider, auth, 'Pending');
      // HRClaimController's `approve` and `reject` are mapped to this method in runsThrough, so
      // this row stands for both decisions.
      return { tap: () => c.approveOrRejectClaim('Approved', 'EMP311-1'), sent };
    },
  },
  {
    name: 'decide an advance as HR',
    covers: ['HRAdvanceController.advanceEdit'],
    make: async () => {
      const { send, sent } = claimRefused();
      const { auth, provider } = await claimSetUp(
        { id: '305', type: 'employee', Role: '7' },
        { advanceEdit: send },
      );
      const c = new HRAdvanceController(provider, auth, 'Pending');
      // HR's approval and rejection of an advance both run through advanceEdit, as runsThrough
      // says, so no further row is needed for the rejection.
      return { tap: () => c.advanceEdit('Approved', '', 'hr'), sent };
    },
  },
  {
    name: 'settle claims and advances',
    covers: ['FinanceSettleController.approvesettlement'],
    make: async () => {
      // A settlement has an answer model of its own, so claimRefused cannot be used here; the
      // outcome is a refusal all the same.
      const { send, sent } = counted(new SettlementApproveModel(false, 'Not now', ''));
      const { auth, provider } = await claimSetUp(
        { id: '306', type: 'employee', Role: '8' },
        { settlementApproval: send },
      );
      const c = new FinanceSettleController(provider, auth, async () => false);
      // approvesettlement takes no argument and works on what is selected, so one claim is toggled
      // on first. With nothing selected there would be nothing to settle.
      c.toggle(
        new SettlementData({
          uniqueid: 'EMP311-1',
          date: '12/15/2026',
          expenseamount: '100',
          type: 'Claim',
          employee: 'Ravi Kumar',
          empid: '311',
          empcode: 'EMP311',
        }),
      );
      return { tap: c.approvesettlement, sent };
    },
  },
];

/**
 * An accepted answer, where other tables refuse. Rows that use it show that a button works again
 * after a save that went through, and not only after a failed one.
 */
const taskAnswer = (data: unknown[] = []) => readTaskGroupModel({ status: true, data });
const taskUser = () => signedInAs({ id: '301', type: 'employee', name: 'Demo Field Employee' });

/** The group screens' parts over a provider whose calls the row counts. */
async function taskGroupParts(provider: object, pickers: object = {}) {
  const { auth } = await taskUser();
  // The row's calls are spread in last, so they win over the default group list. The pickers
  // further down are built up the same way over `noPick`.
  const requests = {
    getTaskGroupList: async () => taskAnswer(),
    ...provider,
  } as unknown as TaskGroupProvider;
  const list = new TaskGroupList(requests, auth);
  // The open group is made before the form and the boards, because both depend on it.
  const opened = new OpenTaskGroup(
    requests,
    auth,
    {
      pickDesignation: noPick,
      pickState: noPick,
      pickTeamMember: noPick,
      ...pickers,
    },
    taskWriteKeys(memoryStore()),
  );
  // Each part gets write keys over a memory store of its own, so a key kept by the form cannot
  // hold up the boards or the open group.
  const form = new TaskGroupForm(requests, auth, list, opened, taskWriteKeys(memoryStore()));
  const openers = { openTask: noPick, askName: noPick };
  // The boards get a function for the group's id and not the id itself, so they see the group that
  // is open at the time of the tap, even if it was opened after they were built.
  const boards = new TaskBoards(
    requests,
    auth,
    openers,
    () => opened.selectedTaskGroupId,
    taskWriteKeys(memoryStore()),
  );
  return { form, opened, boards };
}

/**
 * A session with just an id and a type, shared by the rows that need no stored sign-in. The cast
 * hides what else a signed-in user has.
 */
const employee = { currentUser: { id: '301', type: 'employee' } } as unknown as SignedInUser;
/**
 * Functions and not constants, so each row gets an answer object of its own.
 */
const refusedAnswer = () => new ApiResponse(false, 'Refused');
const refusedRequirement = () => new AddShopRequirmentModel(false, 'Refused', '');

function requirementScreen(provider: Partial<RetailerShopRequirmentProvider>) {
  // The provider may be partial: each row gives only the request it counts, and a call to another
  // one would fail.
  return new RetailerShopRequirmentController(
    provider as RetailerShopRequirmentProvider,
    employee,
    undefined,
    {
      openForm: async () => undefined,
      closeForm: () => undefined,
      showLoading: () => undefined,
      hideLoading: () => undefined,
      pickImage: async () => null,
      // Says no to trying again, since a retry would add a request of its own to the count of a
      // single tap.
      askTryAgain: async () => false,
    },
    new WriteKey(memoryStore(), 'shopRequirementKey'),
  );
}

/** Task 31's details controller, loaded, over a provider whose calls the row counts. */
async function taskDetails(provider: object, openers: object = {}) {
  const { auth } = await taskUser();
  // The task was added by '301', the id taskUser signs in with, so the tapping user is its
  // creator. It has one employee, whom the transfer row moves.
  const task = {
    id: '31',
    name: 'Shelf talkers',
    added_by: '301',
    employees: [{ id: '41', emp_id: '311', emp_name: 'Ravi Kumar' }],
  };
  const c = new TaskDetailsController(
    {
      // The default reads come first and the row's calls are spread over them, so a row can
      // replace a read as well as add a save.
      getTaskDetails: async () => readTaskdetailsModel({ status: true, data: [task] }),
      getActivity: async () => readActivityModel({ status: true, data: [] }),
      ...provider,
    } as unknown as TaskGroupProvider,
    auth,
    openers as TaskDetailsOpeners,
    '31',
  );
  // Loaded before it is handed back. The transfer row reads `c.task!`, and on a controller without
  // a loaded task that would throw.
  await c.getTaskpDetailList();
  return c;
}

/**
 * An accepted answer with the id '99'. It differs from task '31', which the details rows have
 * open.
 */
const added = () => AddTaskResponseModel.fromJson({ status: true, data: { id: '99' } });

const taskButtons: SaveRow[] = [
  {
    name: 'task group create and edit',
    covers: ['TaskGroupForm.addTaskGroup', 'TaskGroupForm.editTaskGroup'],
    make: async () => {
      const { send, sent } = counted(taskAnswer());
      const { form } = await taskGroupParts({ addTaskGroup: send });
      // The name and a colour, chosen by its index, are on the form before the tap. The group is
      // then accepted, and the later tap still has to send.
      form.taskGroupNameInput.setText('Festive Window');
      form.selectColor(0);
      return { tap: form.addTaskGroup, sent };
    },
  },
  {
    name: 'board add',
    covers: ['TaskBoards.addBoard'],
    make: async () => {
      // The one refused answer in this table; the other rows are answered with `status: true`.
      const { send, sent } = counted(readTaskBoardModel({ status: false }));
      const { boards } = await taskGroupParts({ addBoard: send });
      return { tap: () => boards.addBoard('To Do'), sent };
    },
  },
  {
    name: 'task add',
    covers: ['TaskBoards.addTask'],
    make: async () => {
      const { send, sent } = counted(added());
      const { boards } = await taskGroupParts({ addTask: send });
      // The board's id and the new task's name come with the tap, so no board is loaded first.
      return { tap: () => boards.addTask('21', 'Print posters'), sent };
    },
  },
  {
    name: 'group member from the hierarchy',
    covers: ['OpenTaskGroup.addMemberFromHierarchy', 'OpenTaskGroup.addTaskGroupMember'],
    make: async () => {
      const { send, sent } = counted(taskAnswer());
      const choice = {
        roles: [],
        selected_role: { role: 'Sales Executive', id: '6' },
        states: 'Kerala',
      };
      // The pickers answer at once with a role and then a person, so the tap runs through to its
      // request without an `answer`. Reading the group is faked too, but it is not counted.
      const { opened } = await taskGroupParts(
        { addTaskGroupMember: send, getTaskGroupDetails: async () => taskAnswer() },
        {
          pickDesignation: async () => choice,
          pickTeamMember: async () => new MyTeamEmployee('311', 'Ravi Kumar'),
        },
      );
      return { tap: opened.addMemberFromHierarchy, sent };
    },
  },
  {
    name: 'task field edit',
    covers: ['TaskDetailsController.addTask'],
    make: async () => {
      const { send, sent } = counted(added());
      const c = await taskDetails({ addTask: send });
      // The edit is passed as an object of the changed fields, and `priorty` is the key in the
      // spelling used here.
      return { tap: () => c.addTask({ priorty: 'Information Passing' }), sent };
    },
  },
  {
    name: 'task member transfer',
    covers: ['TaskMembers.transferMember'],
    make: async () => {
      const { send, sent } = counted(taskAnswer());
      const choice = {
        roles: [],
        selected_role: { role: 'Sales Executive', id: '6' },
        states: 'Kerala',
      };
      const c = await taskDetails(
        { taskMemberTransfer: send },
        {
          pickDesignation: async () => choice,
          pickTeamMember: async () => new MyTeamEmployee('401', 'Arun Nair'),
        },
      );
      // Both assertions hold because taskDetails has loaded the task with one employee. That
      // employee, 311, is the one to move, and the picker names 401 as the one who takes over.
      return { tap: () => c.members.transferMember(c.task!.employees[0]!), sent };
    },
  },
  {
    name: 'task members from the picker',
    covers: ['TaskEmployeeController.add'],
    make: async () => {
      const { auth } = await taskUser();
      const { send, sent } = counted(taskAnswer());
      // The first page holds a single person, '401', which is what makes the unchecked index below
      // valid.
      const page = readTaskNotAssignEmpModel({
        status: true,
        data: [{ emp_id: '401', name: 'Arun Nair' }],
      });
      const c = new TaskEmployeeController(
        {
          gettaskNotAssignedEmpList: async () => page,
          addTaskMember: send,
        } as unknown as TaskGroupProvider,
        auth,
        () => undefined,
        '31',
        'task',
        '11',
        taskWriteKeys(memoryStore()),
      );
      await c.pager.loadFirst();
      // Ticking comes after the page is loaded, because the person ticked is taken from the
      // controller's own list. `add` then sends those who are ticked.
      c.setTicked(c.employees[0]!, true);
      return { tap: c.add, sent };
    },
  },
];

const supportButtons: SaveRow[] = [
  {
    name: 'ticket creation',
    covers: ['TicketAddController.addTicketComment'],
    make: async () => {
      const { send, sent } = counted(refusedAnswer());
      // The ticket and its attachment share one counter, so an attachment sent after a refused
      // ticket would show as an extra request.
      const c = new TicketAddController(
        { addTicket: send, addTicketAttachement: send },
        employee,
        async () => null,
        () => undefined,
        ticketWriteKeys(memoryStore()),
      );
      c.subjectController.setText('Scanner');
      c.descriptionController.setText('Blank screen');
      return { tap: c.addTicketComment, sent };
    },
  },
  {
    name: 'ticket reply',
    covers: ['TicketDetailsController.addTicketComment'],
    make: async () => {
      const { send, sent } = counted(refusedAnswer());
      // The two lists never answer, so a reply has to go out, and to end, without waiting for
      // either. The reply and its attachment share one counter.
      const c = new TicketDetailsController(
        {
          getTicketsDetailsList: () => new Promise(() => undefined),
          getTicketsCommentsList: () => new Promise(() => undefined),
          addTicketComment: send,
          addTicketAttachement: send,
        },
        employee,
        '58963',
        async () => null,
        { show: () => undefined, hide: () => undefined },
        ticketWriteKeys(memoryStore()),
      );
      c.replyController.setText('Fixed');
      return { tap: c.addTicketComment, sent };
    },
  },
  {
    name: 'ticket creation gate',
    covers: ['TicketController.addTicketCheck'],
    make: async () => {
      const { send, sent } = counted(TicketAddViewModel.fromJson({ status: false, Message: 'No' }));
      // The ticket list never answers, so the check has to reach its request and end without it.
      // No form or details page opens, as both openers do nothing.
      const c = new TicketController(
        { addTicketCheck: send, getTicketsList: () => new Promise(() => undefined) },
        employee,
        { openCreate: async () => undefined, openDetails: async () => undefined },
      );
      return { tap: c.addTicketCheck, sent };
    },
  },
  {
    name: 'shop requirement request',
    covers: ['RetailerShopRequirmentController.addRequirment'],
    make: async () => {
      const { send, sent } = counted(refusedRequirement());
      const c = requirementScreen({ addRequirment: send });
      // One requirement with its flag on is put straight into the list, in place of loading the
      // list and ticking it, so the request has something to ask for.
      runInAction(() => (c.requirmentList = [new RequirmentData('Posters', true)]));
      return { tap: c.addRequirment, sent };
    },
  },
  {
    name: 'shop requirement decision',
    covers: ['RetailerShopRequirmentController.approveOrdeleteRequirment'],
    make: async () => {
      const { send, sent } = counted(refusedRequirement());
      const c = requirementScreen({ approveOrdeleteRequirment: send });
      // The decision needs a whole record, but its texts play no part here, so each of the 13
      // keys, 7 from the first list and 6 from the second, gets '0'. `files` stays a list.
      const request = AddedRequirmentData.fromJson({
        ...Object.fromEntries(
          ['requirement_id', 'retailer_id', 'user_type', 'name', 'code', 'state', 'district']
            .concat(['location', 'mobile', 'requirements', 'remark', 'addedon', 'approve_status'])
            .map((key) => [key, '0']),
        ),
        files: [],
      });
      return { tap: () => c.approveOrdeleteRequirment('approve', request), sent };
    },
  },
];

/**
 * For requests that a tap must not wait on. A promise of `never` fits where any answer is
 * expected, since it never gives one.
 */
const waitsForever = () => new Promise<never>(() => undefined);

const shopProfileButtons: SaveRow[] = [
  {
    name: 'shop profile add',
    covers: ['EmpRetailerProfileEditController.save', 'ShopProfileSaves.addRetailerProfile'],
    make: async () => {
      const { send, sent } = counted(refusedAnswer());
      // Only the add is counted and answered. Had the save taken one of the two update paths, its
      // tap would never end and the test would run out of time.
      const c = new EmpRetailerProfileEditController(
        employee,
        {
          countryStateGet: waitsForever,
          districtGet: waitsForever,
          getLocationType: waitsForever,
          getShopType: waitsForever,
          getShopCategory: waitsForever,
          addRetailerProfile: send,
          updateRetailerProfile: waitsForever,
          updateSubDealerProfile: waitsForever,
        },
        () => undefined,
        {
          pickCountry: noPick,
          pickState: noPick,
          pickDistrict: noPick,
          pickMaster: noPick,
          pickYear: noPick,
          pickPayment: noPick,
          // The photo picker gives null and the others give nothing, so the tap goes out with what
          // the new form holds at the start.
          pickPhoto: async () => null,
          pickPlace: noPick,
          close: () => undefined,
        },
        undefined,
        new WriteKey(memoryStore(), 'newRetailerKey'),
      );
      return { tap: c.save, sent };
    },
  },
  {
    name: 'shop verification',
    covers: ['EmpNonVerifiedSubdealersController.approve'],
    make: async () => {
      const { send, sent } = counted(refusedAnswer());
      // The list never loads and both questions are agreed to at once, so the approval has to work
      // from the shop passed with the tap and from nothing the controller has read.
      const c = new EmpNonVerifiedSubdealersController(
        employee,
        { getEmpNonVerifiedDealers: waitsForever, approveNonverifiedUser: send },
        {
          area: () => ({ states: 'Kerala', districts: 'Ernakulam' }),
          openForm: noPick,
          confirmApprove: async () => true,
          confirmReject: async () => true,
        },
      );
      // The record is split over two spreads only to keep the lines short; together they form one
      // object for the reader.
      const shop = EmpRetailer.fromJson({
        ...{ id: '5202', name: 'Kakkanad', code: 'NV5202', contact_person: 'S' },
        ...{ mobile: '9847005202', state: 'Kerala', district: 'Ernakulam', pincode: '682001' },
        type: 'subdealer',
      });
      return { tap: () => c.approve(shop, 'approve'), sent };
    },
  },
];

/**
 * Screen arguments told apart by their place and given unchanged to both rows below, so their
 * order must stay as it is.
 */
const shopArgs = ['focus_products', '6102', 'retailer', 'Kerala', 'Vyttila Shoe Hub', 'Ernakulam'];

const focusButtons: SaveRow[] = [
  {
    name: "add a product to a shop's wishlist",
    covers: ['RetailerWishlistController.addWishList'],
    make: async () => {
      const { send, sent } = counted(new ApiResponse(false, 'Colour not stocked'));
      // Adding and removing share `send`, so a tap that also removed something would count twice.
      // The wishlist itself reads as empty.
      const controller = new RetailerWishlistController({
        args: shopArgs,
        provider: {
          getWishlist: async () => new WishListResponse(true, 'ok', '0', '', '', '', []),
          addWishList: send,
          removeFromWishList: send,
        },
        dealers: { addedDealersApi: async () => new DealersSearchResponse(true, []) },
        stockDealer: { supplyingDealerId: '', supplyingDealerType: '' },
        pickProduct: async () => listProduct('1001'),
      });
      // The tap is openAdd: it asks the picker, which gives product 1001 at once, and then runs
      // addWishList, the method named in `covers`.
      return { tap: controller.openAdd, sent };
    },
  },
  {
    name: "add a shop's focus product",
    covers: ['FocusCatalogueController.addFocusProduct'],
    make: async () => {
      const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
      const { send, sent } = counted(new ApiResponse(false, 'Not allowed'));
      // Adding, updating and deleting share one counter, while a read of the focus list throws.
      // The tap may therefore send the add and nothing else.
      const controller = new FocusCatalogueController({
        args: shopArgs,
        auth,
        provider: {
          getWishlist: async () => new WishListResponse(true, 'ok', '0', '', '', '', []),
          focuserdProductsListApi: async () => {
            throw new Error('not asked');
          },
          addFocusedProductApi: send,
          updateWishlist: send,
          deleteFocusedProductApi: send,
        },
        pickProduct: async () => listProduct('1001'),
        pickImportSource: async () => undefined,
      });
      // The product comes with the tap, so the picker given above is not asked on this way in.
      return { tap: () => controller.addFocusProduct(listProduct('1001')), sent };
    },
  },
];

/**
 * Both suites work from this list: the first runs its rows, the second reads their `covers`. A new
 * group of rows has to be spread in here, or its rows neither run nor count as tabled.
 */
const table = [
  ...buttons,
  ...moreButtons,
  ...claimButtons,
  ...taskButtons,
  ...supportButtons,
  ...shopProfileButtons,
  ...focusButtons,
];

describe.each(table)('the $name save', ({ make }) => {
  it('sends one request for two taps in the same task, and another after it ends', async () => {
    const { tap, sent, answer } = await make();
    // Both calls are made before anything is awaited, so the second tap always finds the first
    // still under way. A save that marked itself as running only after its first await would let
    // both through.
    const taps = [tap(), tap()];
    // Answered once for the two taps, because only the first may get as far as a question. Rows
    // without an `answer` pass straight on.
    await answer?.();
    // The tap that was turned away has to end too. A promise left open would hold the test here
    // until it timed out.
    await Promise.all(taps);
    // Leaves time for requests sent late, so a stray second one is in the count before it is read.
    await settle();
    // A count of 0 fails as well as 2, so this also shows that the row's set-up got through the
    // form's own checks to the request.
    expect(sent()).toBe(1);
    // The later tap shows that the hold on the button ends with the save. Without it, a controller
    // that sent once and then never again would pass.
    const again = tap();
    await answer?.();
    await again;
    await settle();
    // The count runs on and is not set back: 1 from the pair and 1 from this tap.
    expect(sent()).toBe(2);
  });
});

/**
 * Controller methods named like a save (save…, submit…, transfer…, claim…, approve…, reject…,
 * checkin…, add…) that are not in the table, each with why. A new method of those names fails
 * the check below until it is tabled or listed here.
 */
const notASave: Record<string, string> = {
  'TaskMembers.addMembers': 'opens the employee picker, whose "Add" is tabled',
  'AuthController.submitDealerLogin': 'a sign-in, no stored change; the login’s own loading flag',
  'AuthController.submitEmployeeLogin': 'a sign-in, no stored change; the login’s own loading flag',
  'AuthController.submitCustomerLogin': 'a sign-in, no stored change; the login’s own loading flag',
  'CustomerRequestCouponController.transferedCouponSchemeApiGet': 'a read of the list',
  'DealerCustomerSchemeDashboardController.transferedCouponSchemeApiGet': 'a read of the list',
  'DealerManageListController.addedDealersGet': 'a read of the list',
  'DealerManageListController.addSearchDealersGet': 'a search',
  'EmpRetailerManageDealerController.addedDealersGet': 'a read of the list',
  'EmpRetailerManageDealerController.addDealerPriorityGet': 'a read of the offered dealers',
  'EmpRetailerManageDealerController.addSearchDealersGet': 'a search',
  'AllUsersController.addtoSelectedDealer': 'keeps the pick on the phone and closes; no request',
  'HomeNotices.checkIncentiveSchemePartiStatus': 'a read, then the question pop-up',
  'EmployeeHomeActions.claim': 'opens the claims dashboard',
  'NewSchemeActions.claim':
    'opens the dealer and gift pickers; the claim is tabled as the gift claim',
  'NewSchemeActions.claimed': 'opens the claimed gifts',
  'DealerClaimeGiftSelectDealerController.submit': 'takes the picked dealer to the gift grid',
  'DealerRequestedGiftsController.submitDealer': 'closes the dealer picker with the pick',
  'RetailerSchemeListViewController.addShop': 'opens the shop picker, then reads the list again',
  'ShopAdding.addNewRetailerButtonClick': 'asks two questions and opens a screen',
  'EmpAllRetailersController.addtoSelectedRetailer': 'keeps the picked shop on the phone',
  'SalesReturnAddController.addArticle': 'adds a line to the form, sends nothing',
  'RetailerCouponRequestController.addItemToList': 'adds a carton to the form, sends nothing',
  'ProductsController.addToFiterOption': 'builds the filter’s sections',
  'DevicePlace.addLog': 'the activity log the app writes itself, no button',
  'AddedNewDealerController.submitMobile': 'checks the number and opens the steps screen',
  'GeneralInformationController.addBusiness': 'adds a row to the form, sends nothing',
  'GeneralInformationController.addTransport': 'adds a row to the form, sends nothing',
  'ExperienceController.addTurnover': 'adds a row to the form, sends nothing',
  'FinancialInformationController.addLoan': 'adds a row to the form, sends nothing',
  'InternalUseController.addTargetSet': 'adds a row to the form, sends nothing',
  'EventScanController.submitToResult':
    'the first coupon of a scan, under the loading dialog the scan opened; no button',
  'MegarewardDetailsController.addtoSelectedRetailer': 'keeps the participant on the phone',
  'RetailerState.addLog': 'the activity log the app writes itself, no button',
  'PendingPhotos.add': 'adds a picked photo to the form, sends nothing',
  'RetailerShopRequirmentController.addImage': 'adds a picked photo to the form, sends nothing',
  'EmpRetailerProfileEditController.addNewRetailer': 'fills the inputs of an add, sends nothing',
  'EmpRetailerProfileEditController.reject': 'hands the rejection back to the list, sends nothing',
};

/** Save-named methods that hand their work to a tabled method, which is what a tap runs. */
const runsThrough: Record<string, string> = {
  'EmpRetailerProfileController.addUserBrands': 'ShopBrands.addUserBrands',
  'EmpRetailerProfileController.addUserOtherBrands': 'ShopBrands.addUserOtherBrands',
  'EmployeeOrderManagementController.saveGeoTag': 'ShopWork.saveGeoTag',
  'DashboardController.saveGioTag': 'ShopVisits.saveGioTag',
  'RetailerShopRequirmentController.addImages': 'RetailerShopRequirmentController.addRequirment',
  'HRClaimController.approve': 'HRClaimController.approveOrRejectClaim',
  'HRClaimController.reject': 'HRClaimController.approveOrRejectClaim',
  'HRAdvanceController.approve': 'HRAdvanceController.advanceEdit',
  'HRAdvanceController.reject': 'HRAdvanceController.advanceEdit',
};

/** Save-named methods of code other work owns, left as they are. */
const ownedElsewhere: Record<string, string> = {
  'CartAdding.addTocart': 'the cart (cart/), a change on the phone',
  'CartAdding.addToD2Rcart': 'the cart (cart/), a change on the phone',
  'CartAdding.addtoCartFromDepostock': 'the cart (cart/), a change on the phone',
  'CartAdding.addCutSizeBox': 'the cart (cart/), a change on the phone',
  'CartLines.save': 'the cart (cart/), written on the phone',
  'CartCheckout.addCheckout': 'the cart’s checkout (cart/)',
  'CartController.addCheckout': 'the cart’s checkout (cart/)',
  'CartController.saveCartItems': 'the cart (cart/), written on the phone',
  'CartController.saveD2RCartItems': 'the cart (cart/), written on the phone',
  'CartController.addTocart': 'the cart (cart/), a change on the phone',
  'CartController.addToD2Rcart': 'the cart (cart/), a change on the phone',
  'CartController.addtoCartFromDepostock': 'the cart (cart/), a change on the phone',
  'ProductOrdering.addPairOrSet': 'the product page’s cart code',
  'ProductOrdering.addToCartPressed': 'the product page’s cart code',
  'ProductOrdering.addtoCart': 'the product page’s cart code',
  'ProductOrdering.addToD2RCutSize': 'the product page’s cart code',
  'ActivityProductsController.addToCart':
    'a change of the cart on the phone, through a Submission; its own test sends two taps',
  'OtherSchemeProductsController.addToCart':
    'a change of the cart on the phone, through a Submission; its own test sends two taps',
  'ProductEnquiryController.addToEnquiry':
    'through a Submission; its own test sends two taps and sees one enquiry',
  'StatewiseStockController.addToCart':
    'a change of the cart on the phone, through a Submission; its own test covers it',
};

/**
 * Matches the start of a name with no word end after it, so `addedDealersGet` and
 * `addtoSelectedDealer` are taken as well and need an entry in notASave. The match minds upper and
 * lower case, hence both `checkin` and `checkIn`. A word further in does not count:
 * `updateOrderStatus` and `dealerupdateOrder` are passed over.
 */
const SAVE_NAME = /^(save|submit|transfer|claim|approve|reject|checkin|checkIn|add)/;

/** Every method (or arrow-function field) of a controller class named like a save, not private. */
function saveNamedMethods(): string[] {
  const found: string[] = [];
  // The areas' controllers, and the app-lifetime ones below them.
  const sources = [
    ...readSources(process.cwd(), 'src/app/modules'),
    ...readSources(process.cwd(), 'src/app/shared'),
  ];
  // The folders are looked up from the working directory, so the tests must be started at the
  // project's root. Started elsewhere, the scan would not find the controllers.
  for (const [file, text] of sources) {
    // Takes only `.ts` files that lie directly in a `controllers` folder, since the name after it
    // may hold no further slash. Tests, fixtures and test support lie in the same folders and are
    // left out by the ends of their names.
    if (
      !/\/controllers\/[^/]+\.ts$/.test(file) ||
      /\.test\.ts$|_fixture\.ts$|_test_support\.ts$/.test(file)
    ) {
      continue;
    }
    // Only parses the text, with no type check and no imports followed. A file is therefore judged
    // by its own syntax, and a method inherited from another class counts where it is written.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      // A class without a name is passed over, since there would be no 'Class.method' to report. A
      // class written as an expression is not a declaration and is not looked at either.
      if (ts.isClassDeclaration(node) && node.name) {
        for (const member of node.members) {
          // Looks for the `private` keyword alone, so protected methods stay in. The cast is
          // needed because not every kind of class member can carry modifiers.
          const isPrivate = ts
            .getModifiers(member as ts.HasModifiers)
            ?.some((one) => one.kind === ts.SyntaxKind.PrivateKeyword);
          // An arrow function or function expression held in a field counts like a method, because
          // controllers hand such fields out as tap handlers. A field with no value, or one whose
          // value comes from a call, does not count, and neither does a getter.
          const isMethod =
            ts.isMethodDeclaration(member) ||
            (ts.isPropertyDeclaration(member) &&
              member.initializer !== undefined &&
              (ts.isArrowFunction(member.initializer) ||
                ts.isFunctionExpression(member.initializer)));
          // Names that are not plain identifiers, such as computed, quoted or `#` names, become an
          // empty text, which SAVE_NAME cannot match.
          const name = member.name && ts.isIdentifier(member.name) ? member.name.text : '';
          if (isMethod && !isPrivate && SAVE_NAME.test(name)) {
            found.push(`${node.name.text}.${name}`);
          }
        }
      }
      // Goes on into the children of every node, classes included, so a class declared inside a
      // function or another class is reached too.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  // The set drops repeats, which come from overload signatures or from two classes of the same
  // name in different files. Sorting keeps a failure's list in the same order from run to run.
  return [...new Set(found)].sort();
}

describe('the table of saves', () => {
  // Runs while the suite is being collected, before its tests, and the three tests share the one
  // result. An error in the parsing would therefore break the whole suite and not a single test.
  const found = saveNamedMethods();
  // Rows without `covers` add nothing. The set also lets two rows name the same method, as the
  // invoice and payment rows do with LedgerBook.save.
  const tabled = new Set(table.flatMap((row) => row.covers ?? []));
  // Merges the three lists by method name. A name in two of them would appear once, with the text
  // of the later one.
  const listed = { ...notASave, ...runsThrough, ...ownedElsewhere };

  it('finds the save-named methods of the controllers', () => {
    // Checks the scan before its result is relied on. If it found nothing, the next test would
    // have nothing to object to and would pass; one known method and a floor of 60 rule that out.
    expect(found).toContain('LedgerBook.save');
    expect(found.length).toBeGreaterThan(60);
  });

  it('has every save-named controller method in the table or listed with its reason', () => {
    // Compares the leftovers with an empty list and not a number with 0, so a failure prints the
    // names of the methods that need a row or a reason.
    expect(found.filter((method) => !tabled.has(method) && !(method in listed))).toEqual([]);
  });

  it('lists nothing twice and nothing that is gone', () => {
    // A method is either tabled or listed. An entry left behind after its row was added would give
    // a reason for a gap that is no longer there.
    expect(Object.keys(listed).filter((method) => tabled.has(method))).toEqual([]);
    // An entry whose method has been renamed or removed has to go. Otherwise its reason would
    // silently excuse a later method that took the same name.
    expect(Object.keys(listed).filter((method) => !found.includes(method))).toEqual([]);
    // Handing the work on is a reason only when the method at the other end has a row.
    // 'HRClaimController.approve', for one, rests on the row that covers approveOrRejectClaim.
    expect(Object.values(runsThrough).filter((method) => !tabled.has(method))).toEqual([]);
  });
});
