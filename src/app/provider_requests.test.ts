/*
 * Calls the providers against a stubbed fetch and checks the address and body they send, not what
 * they make of the answer. Three tables share the same path: answerOk installs the stub, the row's
 * send calls a provider, and sent turns the recorded call into comparable data. The first table
 * compares whole bodies, the second looks for the acting user's id under the expected key, and the
 * third looks for the idempotency key in the body or the query. The stub has to be in place before
 * send runs, and it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '../helper/base_url';
import { DealerPaymentProvider } from './modules/dealer/dealer_payments/provider/dealer_payment_provider';
import { SalesReturnProvider } from './modules/dealer/sales_return/provider/sales_return_provider';
import { EmpNearbyProvider } from './modules/employee/emp_nearby/provider/emp_nearby_provider';
import { EmpOrderHistoryProvider } from './modules/employee/emp_order_history/provider/emp_order_history_provider';
import { EmpRetailersProvider } from './shared/home/provider/emp_retailers_provider';
import { VisitPlanProvider } from './modules/employee/visit_plan/provider/visit_plan_provider';
import { CreditLimitProvider } from './shared/provider/credit_limit_provider';
import { CreditLimitAdd } from './shared/model/credit_limit_add';
import { RetailerEditRegisterProvider } from './modules/employee/emp_retailer_profile_edit/provider/retailer_edit_register_provider';
import { EmpSchemeProvider } from './modules/employee/emp_scheme/provider/emp_scheme_provider';
import { TaskGroupProvider } from './modules/employee/task_management/provider/task_group_provider';
import { ArticleHistoryProvider } from './modules/order/order_history/provider/article_history_provider';
import { NewDealerRewardProvider } from './modules/scheme/gift_select/provider/new_dealer_reward_provider';
import { SchemeProvider } from './modules/scheme/shared/provider/scheme_provider';
import { DealerClaimGiftConformProvider } from './modules/dealer/dealer_claim_gift_conform/provider/dealer_claim_gift_conform_provider';
import { DealerRewardProvider } from './modules/dealer/dealer_claime_gift/provider/dealer_reward_provider';
import { DealerRequestCouponProvider } from './modules/dealer/dealer_coupon_request/provider/dealer_request_coupon_provider';
import { RetailerCustomerSchemeDashboardProvider } from './modules/dealer/dealer_customer_scheme_dashboard/provider/retailer_customer_scheme_dashboard_provider';
import { DealerTransferCouponSendProvider } from './modules/dealer/dealer_transfer_e_coupon_send/provider/dealer_transfer_coupon_send_provider';
import { Employeeprovider } from './modules/dealer/manage_employee/provider/employeeprovider';
import { VisitPlanAdd } from './modules/employee/visit_plan/model/assign_list';
import { DealerApproveModel } from './modules/order/order_details/model/dealer_approve_model';
import { OrderDetailsProvider } from './modules/order/order_details/provider/order_details_provider';

/**
 * Replaces the global fetch with a mock that answers every call with the same small success body,
 * and returns the mock so the test can read what was sent.
 */
function answerOk() {
  // A new Response is built per call because a response body can be read only once. The unused
  // parameters are declared so that the recorded calls are typed as url and init.
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(JSON.stringify({ status: true, Message: 'ok' }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** The form fields of the one request sent (a file by its name), or its JSON body. */
function sent(fetch: ReturnType<typeof answerOk>) {
  // Just the first call is read, so a second request would go unnoticed. With no call at all, url
  // and init are undefined and the JSON.parse below throws on '', which fails the test.
  const [url, init] = fetch.mock.calls[0] ?? [];
  const body = init?.body;
  // A form becomes a list of name and value pairs, which keeps the order and any repeated name; a
  // plain object would lose the repeats. A file is reduced to its name, since its bytes are not
  // compared. A body that is neither a form nor a string is parsed as '' and throws.
  const fields: unknown =
    body instanceof FormData
      ? [...body.entries()].map(([name, value]) => [
          name,
          value instanceof File ? value.name : value,
        ])
      : JSON.parse(typeof body === 'string' ? body : '');
  return { url, fields };
}

// Puts the real fetch back even when an assertion failed, so no recorded call leaks into the next
// row.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * One row of the first table. The fields are a list of pairs for a form and a plain object for a
 * JSON body.
 */
interface RequestCase {
  name: string;
  /**
   * A function and not a promise: the table is built while tests are collected, before fetch is
   * stubbed, so the call must wait until the test runs it.
   */
  send: () => Promise<unknown>;
  url: string;
  fields: unknown;
}

/**
 * Expected addresses start from the same constant the app uses, so the rows pin the path and not
 * the host.
 */
const main = BaseUrl.mainApi;

describe('the providers that take one request object', () => {
  // Each row gives its arguments different values where it can, so two swapped fields show up as a
  // mismatch. For forms the order of the pairs counts as well.
  it.each<RequestCase>([
    {
      name: 'the ledger list',
      // The nested dealer object is flattened into dealer_id and dealer_type. The two dates do not
      // follow one pattern: fromDate goes out as frm_date, toDate as to_date.
      send: () =>
        new DealerPaymentProvider().viewinvoiceORpayments({
          dealer: { dealerId: '101', dealerType: 'dealer' },
          customerId: '103',
          customerType: 'retailer',
          flag: 'due',
          fromDate: '05/01/2024',
          toDate: '05/31/2024',
        }),
      url: `${main}dealer_invoices/view_invoice.aspx`,
      fields: [
        ['dealer_id', '101'],
        ['dealer_type', 'dealer'],
        ['customer_id', '103'],
        ['customer_type', 'retailer'],
        ['flag', 'due'],
        ['frm_date', '05/01/2024'],
        ['to_date', '05/31/2024'],
      ],
    },
    {
      name: 'a sales-return decision (JSON)',
      // Sent as JSON, so the fields are an object here and toEqual ignores the order of its keys.
      // Names and values still have to match exactly.
      send: () =>
        new SalesReturnProvider().updateSalesReturnStatus({
          salesReturnId: '5001',
          status: 'rejected',
          updatedBy: '301',
          updatedType: 'ASM',
          reason: 'Damaged',
          dealerId: '101',
        }),
      url: `${main}flutter/sales_return/update_salesreturn.aspx`,
      fields: {
        dealer_id: '101',
        status: 'rejected',
        sales_return_id: '5001',
        updated_by: '301',
        updated_type: 'ASM',
        reason: 'Damaged',
      },
    },
    {
      name: 'a sales-return dispatch',
      // The file is picked as "camera.jpg" but goes out as "lr.jpg": lrDocumentName sets the name
      // of the uploaded part. The LR keys keep their capitals.
      send: () =>
        new SalesReturnProvider().updateSalesReturnDetails({
          dealerId: '101',
          salesReturnId: '5001',
          dispatchDate: '2024-05-20',
          lrNumber: 'LR-9',
          lrDocumentName: 'lr.jpg',
          file: { name: 'camera.jpg', bytes: new Blob(['x']) },
        }),
      url: `${main}flutter/sales_return/salesreturn_dispatch_update.aspx`,
      fields: [
        ['dealer_id', '101'],
        ['sales_return_id', '5001'],
        ['dispatch_date', '2024-05-20'],
        ['LR_number', 'LR-9'],
        ['LR_document', 'lr.jpg'],
      ],
    },
    {
      name: "the employee's nearby stores",
      // Type, Size and index are not among the arguments; the provider adds 'kilometer', '30' and
      // '0' itself. The keys mix capitals and lower case, and the comparison is case-sensitive.
      send: () =>
        new EmpNearbyProvider().getEmployeeNearByStoreList({
          state: 'Kerala',
          kilometer: '12',
          latitude: '10.1',
          userId: '301',
          district: 'Ernakulam',
          longitude: '76.2',
          proCatFlag: 'd2r',
        }),
      url: `${main}catlog_customer_nearby_store.aspx`,
      fields: [
        ['Type', 'kilometer'],
        ['State', 'Kerala'],
        ['Size', '30'],
        ['index', '0'],
        ['Kilometer', '12'],
        ['Latitude', '10.1'],
        ['User_id', '301'],
        ['District', 'Ernakulam'],
        ['Longitude', '76.2'],
        ['pro_cat_flag', 'd2r'],
      ],
    },
    {
      name: "the employee's orders",
      // The dates are plain strings and leave exactly as they were given, with no reformatting on
      // the way.
      send: () =>
        new EmpOrderHistoryProvider().myorderHistoryApi({
          employeeId: '301',
          userType: 'dealer',
          userId: '101',
          fromDate: '03/03/2025',
          toDate: '10/03/2025',
          orderStatus: 'dealer_pending_order',
          keyword: 'EN10',
        }),
      url: `${main}emp_view_order_selvane.aspx`,
      fields: [
        ['employee_id', '301'],
        ['user_type', 'dealer'],
        ['user_id', '101'],
        ['from_date', '03/03/2025'],
        ['to_date', '10/03/2025'],
        ['order_status', 'dealer_pending_order'],
        ['keyword', 'EN10'],
      ],
    },
    {
      name: 'a shop check-out',
      // checkinId travels as chekin_id, spelled that way, and stands before type although the
      // caller lists it after. Renaming the key to match the argument would break this row.
      send: () =>
        new EmpRetailersProvider().empRetailerCheckin({
          employeeId: '301',
          retailerId: '5101',
          latitude: '10.1',
          longitude: '76.2',
          type: 'checkout',
          checkinId: '7001',
          location: 'Kochi, MG Road',
          dealerType: 'retailer',
          kmDiff: '0.42',
        }),
      url: `${main}emp_add_retailer_checkin_selvane.aspx`,
      fields: [
        ['employee_id', '301'],
        ['retailer_id', '5101'],
        ['latitude', '10.1'],
        ['longitude', '76.2'],
        ['chekin_id', '7001'],
        ['type', 'checkout'],
        ['location', 'Kochi, MG Road'],
        ['dealer_type', 'retailer'],
        ['km_diff', '0.42'],
      ],
    },
    {
      name: 'a shop visit',
      // Unlike the check-out above, this form has no type, check-in id or distance, and it goes to
      // a different page.
      send: () =>
        new EmpRetailersProvider().markVist({
          employeeId: '301',
          retailerId: '5101',
          latitude: '10.1',
          longitude: '76.2',
          remark: 'Order Taken',
          location: 'Kochi, MG Road',
          dealerType: 'retailer',
        }),
      url: `${main}emp_add_retailer_visit_selvane.aspx`,
      fields: [
        ['employee_id', '301'],
        ['retailer_id', '5101'],
        ['latitude', '10.1'],
        ['longitude', '76.2'],
        ['remark', 'Order Taken'],
        ['location', 'Kochi, MG Road'],
        ['dealer_type', 'retailer'],
      ],
    },
    {
      name: 'the shops not yet in a plan',
      // The provider adds the page size '10' itself; the caller supplies just the index, already a
      // string. visitOn becomes visiton, without an underscore.
      send: () =>
        new VisitPlanProvider().viewNotAssignList({
          index: '2',
          employeeId: '301',
          state: 'Kerala',
          visitOn: '2025-03-10',
          keyword: 'Foot',
          pincode: '682016',
          type: 'retailer',
        }),
      url: `${main}visit_plan/emp_view_deal_sub_reta.aspx`,
      fields: [
        ['size', '10'],
        ['index', '2'],
        ['employee_id', '301'],
        ['state', 'Kerala'],
        ['visiton', '2025-03-10'],
        ['keyword', 'Foot'],
        ['pincode', '682016'],
        ['type', 'retailer'],
      ],
    },
    {
      name: 'a plan decision',
      // empId is sent as empid, while the approve fields do take underscores, so no general
      // camel-to-snake rule would produce these keys.
      send: () =>
        new VisitPlanProvider().approveOrRejectVisit({
          empId: '301',
          approveId: '201',
          approveType: 'employee',
          approveStatus: 'approved',
          remark: 'Fine',
          date: '2025-03-10',
        }),
      url: `${main}visit_plan/approve_rej_visit.aspx`,
      fields: [
        ['empid', '301'],
        ['approve_id', '201'],
        ['approve_type', 'employee'],
        ['approve_status', 'approved'],
        ['remark', 'Fine'],
        ['date', '2025-03-10'],
      ],
    },
    {
      name: 'the article history',
      // The article and date keys are all lower case, but userType and userId keep their camel
      // case in the same form.
      send: () =>
        new ArticleHistoryProvider().articleHistoryApi({
          artNo: 'SB10',
          fromDate: '01-05-2025',
          toDate: '02-09-2025',
          status: 'finance hold',
          userType: 'dealer',
          userId: '101',
        }),
      url: `${main}order/get_artno_qty_order.aspx`,
      fields: [
        ['artno', 'SB10'],
        ['frmdate', '01-05-2025'],
        ['todate', '02-09-2025'],
        ['status', 'finance hold'],
        ['userType', 'dealer'],
        ['userId', '101'],
      ],
    },
    {
      name: "a new scheme's gift claim",
      // An empty ip field is expected although the caller passes none, so it has to stay in the
      // form. usertype and prizeid have no underscore, unlike user_id and prize_type beside them.
      send: () =>
        new NewDealerRewardProvider().checkRewardStatus({
          userId: '103',
          userType: 'retailer',
          prizeType: 'Gift',
          noOfCoupons: '100',
          schemeId: '42',
          dealerType: 'dealer',
          prizeId: '501',
          dealerId: '101',
          addedBy: '301',
          idempotencyKey: 'k-1',
        }),
      url: `${main}claim_gift.aspx`,
      fields: [
        ['user_id', '103'],
        ['usertype', 'retailer'],
        ['prize_type', 'Gift'],
        ['no_of_coupons', '100'],
        ['scheme_id', '42'],
        ['ip', ''],
        ['dealer_type', 'dealer'],
        ['prizeid', '501'],
        ['dealer_id', '101'],
        ['added_by', '301'],
        ['idempotency_key', 'k-1'],
      ],
    },
    {
      name: "a new scheme's claim confirmation",
      // Goes to the page under flutter/coupon_prizes, whereas the dealer's claim confirmation in
      // the next table uses claim_gift_approve.aspx directly under the base. scheme_id is expected
      // before userid, the reverse of the order in the call.
      send: () =>
        new NewDealerRewardProvider().approve({
          giftId: '801',
          claimAmount: '100',
          state: 'Kerala',
          type: 'retailer',
          userId: '103',
          prizeType: 'Gift',
          schemeId: '42',
          addedBy: '301',
        }),
      url: `${main}flutter/coupon_prizes/claim_gift_approve.aspx`,
      fields: [
        ['gift_id', '801'],
        ['claimamount', '100'],
        ['state', 'Kerala'],
        ['type', 'retailer'],
        ['scheme_id', '42'],
        ['userid', '103'],
        ['prize_type', 'Gift'],
        ['added_by', '301'],
      ],
    },
    {
      name: 'the credited cartons',
      // The index is passed as the number 3 and must arrive as '3', since form values are text.
      // The provider adds the size '50', a different page size from the '30' and '10' of the lists
      // above.
      send: () =>
        new SchemeProvider().schemAddProductsList({
          userId: '103',
          index: 3,
          keyword: 'A100',
          userType: 'retailer',
          fromDate: '2026-11-01',
          toDate: '2027-01-31',
          schemeId: '2611',
        }),
      url: `${main}flutter/scheme/scheme_transfer_detail_view.aspx`,
      fields: [
        ['user_type', 'retailer'],
        ['scheme_id', '2611'],
        ['user_id', '103'],
        ['from_date', '2026-11-01'],
        ['to_date', '2027-01-31'],
        ['index', '3'],
        ['size', '50'],
        ['keyword', 'A100'],
      ],
    },
  ])('$name sends its fields under the server keys, in order', async ({ send, url, fields }) => {
    const fetch = answerOk();
    // The stub's bare answer need not suit what a provider expects, so a rejection is swallowed.
    // The request has been recorded by then, and the assertion below rests on that alone.
    await send().catch(() => undefined);
    expect(sent(fetch)).toEqual({ url, fields });
  });
});

/** The signed-in user's id every decision below is sent with. */
const ACTOR = '777';

/**
 * One row of the second table. It names just the key to look under, so the other fields of the
 * request can change without touching the row.
 */
interface ActorCase {
  name: string;
  send: () => Promise<unknown>;
  url: string;
  /** The key the id goes under: the key the same server's sibling calls use for who acts. */
  key: string;
}

/** The values under `key`: of a form, of a JSON object, or of each entry of a JSON list. */
function valuesOf(fields: unknown, key: string): unknown[] {
  // A list whose entries are all arrays is a form as sent returns it. An empty list passes this
  // test too and gives no values.
  if (Array.isArray(fields) && fields.every((one) => Array.isArray(one))) {
    // Repeated names are kept: [['a','1'],['a','2']] with key 'a' gives ['1','2'], and a name that
    // does not occur gives [].
    return (fields as [string, unknown][]).filter(([name]) => name === key).map(([, v]) => v);
  }
  // A single JSON object is wrapped in a list, so both JSON shapes go through the same lookup.
  const entries = Array.isArray(fields) ? fields : [fields];
  // An entry without the key yields undefined and is not dropped. For [{k: '1'}, {}] and key 'k'
  // the result is ['1', undefined], so a list with one unnamed entry cannot pass for complete.
  return entries.map((one) =>
    typeof one === 'object' && one !== null ? (one as Record<string, unknown>)[key] : undefined,
  );
}

// No row uses the value of ACTOR for another argument. A match under the key therefore comes from
// the acting user's argument and not from the customer, receiver or employee the request is about.
describe('the decisions name the signed-in user who makes them', () => {
  it.each<ActorCase>([
    {
      name: 'the dealer’s approval of an order (JSON)',
      // The acting id is the last constructor argument of the model and ends up as dealer_id in
      // the JSON body.
      send: () =>
        new OrderDetailsProvider().dealerupdateOrder(
          new DealerApproveModel('EN1', 'approve', [{ id: 'S1', qty: '2' }], ACTOR),
        ),
      url: `${main}order/approve_rej_dealer_order.aspx`,
      key: 'dealer_id',
    },
    {
      name: 'deleting a size line of an order',
      // '103' is the customer whose order is changed; the acting id comes last and is the one
      // expected under dealer_id.
      send: () =>
        new OrderDetailsProvider().myodrdersDeleteItem('103', 'retailer', 'EN1', 'S1', ACTOR),
      url: `${main}order/delete_order_item.aspx`,
      key: 'dealer_id',
    },
    {
      name: 'an order’s delivery status, settled or not',
      // The fifth argument is left empty here, and the acting id after it still has to arrive
      // under dealer_id.
      send: () =>
        new OrderDetailsProvider().myodrdersattus('103', 'retailer', 'Completed', 'EN1', '', ACTOR),
      url: `${main}order_delivry_status_update.aspx`,
      key: 'dealer_id',
    },
    {
      name: 'an order’s coupons handed to its shop',
      // This provider takes its arguments in the server's own spelling. It posts to the same page
      // as the e-coupon transfer in the next row, so the two must agree on user_id.
      send: () =>
        new OrderDetailsProvider().transferCoupon({
          code: 'RTL103',
          scheme: 'S',
          brand_new: '',
          invodate: '03/05/2025',
          qty: '3',
          name: 'Demo Retailer',
          utype: 'dealer',
          type: 'retailer',
          invono: 'EN1',
          ucode: 'DLR101',
          brand: 'B',
          flag: 'f',
          ord_status: 'Completed',
          user_id: ACTOR,
          idempotency_key: 'k-1',
        }),
      url: `${main}transfer_ecoupons.aspx`,
      key: 'user_id',
    },
    {
      name: 'an e-coupon transfer',
      // Same page and same key as the row above, reached from a provider with camel-case
      // arguments.
      send: () =>
        new DealerTransferCouponSendProvider().transferCoupon({
          receiverCode: 'RTL103',
          schemeId: '42',
          invoiceDate: '03/05/2025',
          quantity: '2',
          receiverName: 'Demo Retailer',
          userType: 'dealer',
          receiverType: 'retailer',
          invoiceNo: 'INV-1',
          userCode: 'DLR101',
          brand: 'B',
          userId: ACTOR,
          idempotencyKey: 'k-1',
        }),
      url: `${main}transfer_ecoupons.aspx`,
      key: 'user_id',
    },
    {
      name: 'a sub-dealer’s gift request',
      // The photo list is empty, so this row shows that the id is sent even when no file goes with
      // the request.
      send: () =>
        new DealerRequestCouponProvider().requestEcoupon({
          name: 'Demo Sub-Dealer',
          invoiceDate: '03/05/2025',
          invoiceNo: 'SD/1',
          quantity: '24',
          schemeId: '42',
          dealerCode: 'DLR101',
          dealerType: 'dealer',
          code: 'SDL102',
          type: 'subdealer',
          brandNew: 'B',
          state: 'Kerala',
          country: 'India',
          photos: [],
          userId: ACTOR,
          idempotencyKey: 'k-1',
        }),
      url: `${main}transfer_ecoupons_request_subdealer.aspx`,
      key: 'user_id',
    },
    {
      name: 'a shop’s coupon given to a customer',
      // The retailer is named by userCode; userId is a separate argument and the one checked here.
      send: () =>
        new RetailerCustomerSchemeDashboardProvider().transferCouponToCustomer({
          country: 'India',
          schemeId: '9',
          name: '',
          mobile: '9876543210',
          userType: 'retailer',
          userCode: 'RTL103',
          state: 'Kerala',
          artNo: '3456',
          qrCode: 'Q',
          userId: ACTOR,
          idempotencyKey: 'k-1',
        }),
      url: `${main}customer_scheme_retailer_transfer_new.aspx`,
      key: 'user_id',
    },
    {
      name: 'a dealer’s gift claim',
      // userId '102' is the account the claim is for, and addedBy is who makes it. Looking under
      // user_id would find '102', so the key here is added_by.
      send: () =>
        new DealerRewardProvider().checkRewardStatus({
          userId: '102',
          userType: 'subdealer',
          prizeType: 'Gift',
          noOfCoupons: '100',
          schemeId: '42',
          dealerType: 'dealer',
          prizeId: '501',
          dealerId: '101',
          addedBy: ACTOR,
          idempotencyKey: 'k-1',
        }),
      url: `${main}claim_gift.aspx`,
      key: 'added_by',
    },
    {
      name: 'a dealer’s claim confirmation',
      // As with the claim, '102' stays the account concerned and the acting id goes under
      // added_by.
      send: () =>
        new DealerClaimGiftConformProvider().approve({
          giftId: '801',
          code: 'SDL102',
          claimAmount: '100',
          state: 'Kerala',
          type: 'subdealer',
          userId: '102',
          prizeType: 'Gift',
          schemeId: '42',
          addedBy: ACTOR,
        }),
      url: `${main}claim_gift_approve.aspx`,
      key: 'added_by',
    },
    {
      name: 'a dealer’s claim removal',
      // Both arguments are strings, the gift first and the acting user second, so exchanging them
      // would still compile but fail this row.
      send: () => new DealerClaimGiftConformProvider().removeGift('801', ACTOR),
      url: `${main}claim_gift_approve_delete.aspx`,
      key: 'added_by',
    },
    {
      name: 'a new scheme’s claim removal',
      // Posts to the same page as the dealer's removal above, though through another provider, so
      // both have to use the same key.
      send: () => new NewDealerRewardProvider().removeGift('801', ACTOR),
      url: `${main}claim_gift_approve_delete.aspx`,
      key: 'added_by',
    },
    {
      name: 'removing a staff login',
      // '302' is the employee being removed. The acting id follows it and is sent as dealer_id.
      send: () => new Employeeprovider().deleteEmployeeApi('302', ACTOR),
      url: `${main}dealer_delete_employee.aspx`,
      key: 'dealer_id',
    },
    {
      name: 'deleting a display photo (JSON)',
      // The acting id is the last of five strings in a row. The body is one JSON object, which
      // valuesOf wraps before it looks the key up.
      send: () => new SchemeProvider().deleteDisplayImage('901', '2', 'R_2.jpg', '42', ACTOR),
      url: `${main}flutter/scheme_images/scheme_images_delete.aspx`,
      key: 'created_by',
    },
    {
      name: 'submitting the display photos',
      send: () => new SchemeProvider().updateImageStatus('42', '103', 'retailer', ACTOR),
      url: `${main}flutter/scheme_images/update_image_status.aspx`,
      key: 'created_by',
    },
    {
      name: 'shops added to another employee’s plan (JSON list)',
      // Two shops are sent so that the id is checked on both entries, not just the first. The body
      // is a JSON list with no top level to hold a single field, so the idempotency key travels in
      // the query and is part of the exact address.
      send: () =>
        new VisitPlanProvider().addAssignList(
          [
            new VisitPlanAdd('311', 6102, 'retailer', 'Call', '2026-1-2'),
            new VisitPlanAdd('311', 6103, 'retailer', 'Call', '2026-1-2'),
          ],
          ACTOR,
          'k-1',
        ),
      url: `${main}visit_plan/add.aspx?idempotency_key=k-1`,
      key: 'approve_id',
    },
    {
      name: 'shops deleted from another employee’s plan (JSON list)',
      // Deleting passes no idempotency key, so the expected address has no query. Each entry still
      // has to carry the acting id, next to the '311' of the employee whose plan it is.
      send: () =>
        new VisitPlanProvider().deleteAssignList(
          [new VisitPlanAdd('311', 6102, 'retailer', null, '2026-1-2')],
          ACTOR,
        ),
      url: `${main}visit_plan/delete_shop_frm_list.aspx`,
      key: 'approve_id',
    },
  ])('$name sends the id under "$key"', async ({ send, url, key }) => {
    const fetch = answerOk();
    await send().catch(() => undefined);
    const request = sent(fetch);
    expect(request.url).toBe(url);
    const values = valuesOf(request.fields, key);
    // Needed because every() is true for an empty list: without this line, a form that lacks the
    // key would pass.
    expect(values.length).toBeGreaterThan(0);
    // Checks all values found, so one list entry with a different or undefined id is enough to
    // fail the row.
    expect(values.every((value) => value === ACTOR)).toBe(true);
  });
});

/**
 * Common start of the task addresses in the table below.
 */
const TASKS = `${main}flutter/task_management/`;
/**
 * Builds a shop profile with all 19 listed fields set to '', since the retailer row is about the
 * key and not the profile. Object.fromEntries gives a loosely typed object, hence the cast to the
 * provider's own first parameter type. The cast also hides a field added to that type later, so
 * such a field has to be added to these names by hand.
 */
const blankShop = Object.fromEntries(
  ['name', 'contactPerson', 'mobile', 'landline', 'email', 'state', 'district', 'pincode']
    .concat(['location', 'country', 'shopType', 'locationType', 'latitude', 'longitude'])
    .concat(['schemePerformance', 'shopCategory', 'yearsOfDealing', 'gstNo', 'paymentType'])
    .map((name) => [name, '']),
) as unknown as Parameters<RetailerEditRegisterProvider['addRetailerProfile']>[0];

// Repeating an add with the same key lets a receiver recognise the retry. These rows check just
// that the key leaves with the request, and where it is placed.
describe('an add a retry could repeat carries its key', () => {
  // inBody tells the two placements apart: true for a body that can hold a field of its own, false
  // for a JSON list, where the key is part of the expected url.
  it.each<{ name: string; send: () => Promise<unknown>; url: string; inBody: boolean }>([
    {
      name: 'a credit limit (a JSON list: the key in the query)',
      // The body is a list of limits, so 'k-1' is expected in the query and must not appear inside
      // the entry.
      send: () =>
        new CreditLimitProvider().addCreditlimit(
          [new CreditLimitAdd('301', '101', 'dealer', '6101', '40000', '10000', '21', null)],
          'k-1',
        ),
      url: `${main}credit_limit/add.aspx?idempotency_key=k-1`,
      inBody: false,
    },
    {
      name: "a field employee's new retailer",
      // The three picture slots hold an empty name and no file, so the request is made without any
      // upload.
      send: () =>
        new RetailerEditRegisterProvider().addRetailerProfile(
          blankShop,
          { employeeId: '301', retailerType: '' },
          [{ name: '' }, { name: '' }, { name: '' }],
          'k-1',
        ),
      url: `${main}emp_add_retailer.aspx`,
      inBody: true,
    },
    {
      name: 'a scheme survey',
      // The spreads only group the literals by line. No name occurs twice, so they merge into one
      // flat object and their order does not matter.
      send: () =>
        new EmpSchemeProvider().add(
          {
            ...{ scheme_id: '42', dealer_id: '6202', dealer_type: 'retailer', emp_id: '301' },
            ...{ q1: 'Yes', q2: 'Yes', q3: 'No', q4: '60%', q5: 'Yes', q6: 'D', q7: '', q8: '5' },
            ...{ latitude: '9.9', longitude: '76.2', gps_location: '' },
          },
          'k-1',
        ),
      url: `${main}flutter/employee_scheme/scheme_scanned_retailers.aspx`,
      inBody: true,
    },
    {
      name: 'a task group',
      // The sixth argument is skipped with undefined to reach the key behind it; dropping it would
      // shift 'k-1' into the wrong place.
      send: () =>
        new TaskGroupProvider().addTaskGroup(
          '#4CAF50',
          'Launch',
          'add',
          '301',
          'employee',
          undefined,
          'k-1',
        ),
      url: `${TASKS}taskgroup/task_group.aspx`,
      inBody: true,
    },
    {
      name: 'a task board',
      // Here the argument left undefined is the first one, and the key again comes last.
      send: () => new TaskGroupProvider().addBoard(undefined, 'Review', '11', 'add', '301', 'k-1'),
      url: `${TASKS}board/board.aspx`,
      inBody: true,
    },
    {
      name: 'a task',
      // The task goes in as one object, with the key as a separate second argument that must still
      // end up in the body.
      send: () =>
        new TaskGroupProvider().addTask(
          { type: 'add', name: 'Count', userId: '301', boardId: '21' },
          'k-1',
        ),
      url: `${TASKS}task/task.aspx`,
      inBody: true,
    },
    {
      name: "a group's new members (a JSON list)",
      // One member is sent, so a correct body gives exactly one undefined when the key is looked
      // up in it.
      send: () =>
        new TaskGroupProvider().addTaskGroupMember(
          [{ type: 'add', taskgroup_id: '11', emp_id: '308', user_id: '301' }],
          'k-1',
        ),
      url: `${TASKS}taskgroup/task_group_member.aspx?idempotency_key=k-1`,
      inBody: false,
    },
    {
      name: "a task's new members (a JSON list)",
      // Same placement as the group's members above. The entry names the acting employee as
      // addedby here, where the group's entry uses user_id.
      send: () =>
        new TaskGroupProvider().addTaskMember(
          [{ type: 'add', task_id: '31', emp_id: '308', addedby: '301' }],
          'k-1',
        ),
      url: `${TASKS}task/task_member.aspx?idempotency_key=k-1`,
      inBody: false,
    },
  ])('$name', async ({ send, url, inBody }) => {
    const fetch = answerOk();
    await send().catch(() => undefined);
    const request = sent(fetch);
    expect(request.url).toBe(url);
    // For a body that holds the key, ['k-1'] also rules out sending it twice. For a list,
    // [undefined] stands for one entry without the key; an empty result has another length and
    // would fail, so the body has to contain its entry.
    expect(valuesOf(request.fields, 'idempotency_key')).toEqual(inBody ? ['k-1'] : [undefined]);
  });
});
