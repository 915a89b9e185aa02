import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseUrl } from '../helper/base_url';
import { DealerPaymentProvider } from './modules/dealer/dealer_payments/provider/dealer_payment_provider';
import { SalesReturnProvider } from './modules/dealer/sales_return/provider/sales_return_provider';
import { EmpNearbyProvider } from './modules/employee/emp_nearby/provider/emp_nearby_provider';
import { EmpOrderHistoryProvider } from './modules/employee/emp_order_history/provider/emp_order_history_provider';
import { EmpRetailersProvider } from './modules/employee/shop_visits/provider/emp_retailers_provider';
import { VisitPlanProvider } from './modules/employee/visit_plan/provider/visit_plan_provider';
import { ArticleHistoryProvider } from './modules/order/order_history/provider/article_history_provider';
import { NewDealerRewardProvider } from './modules/scheme/gift_select/provider/new_dealer_reward_provider';
import { SchemeProvider } from './modules/scheme/shared/provider/scheme_provider';

function answerOk() {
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
  const [url, init] = fetch.mock.calls[0] ?? [];
  const body = init?.body;
  const fields: unknown =
    body instanceof FormData
      ? [...body.entries()].map(([name, value]) => [
          name,
          value instanceof File ? value.name : value,
        ])
      : JSON.parse(typeof body === 'string' ? body : '');
  return { url, fields };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

interface RequestCase {
  name: string;
  send: () => Promise<unknown>;
  url: string;
  fields: unknown;
}

const main = BaseUrl.mainApi;

describe('the providers that take one request object', () => {
  it.each<RequestCase>([
    {
      name: 'the ledger list',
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
        ['type', 'checkout'],
        ['chekin_id', '7001'],
        ['location', 'Kochi, MG Road'],
        ['dealer_type', 'retailer'],
        ['km_diff', '0.42'],
      ],
    },
    {
      name: 'a shop visit',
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
      ],
    },
    {
      name: "a new scheme's claim confirmation",
      send: () =>
        new NewDealerRewardProvider().approve({
          giftId: '801',
          claimAmount: '100',
          state: 'Kerala',
          type: 'retailer',
          userId: '103',
          prizeType: 'Gift',
          schemeId: '42',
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
      ],
    },
    {
      name: 'the credited cartons',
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
    await send().catch(() => undefined);
    expect(sent(fetch)).toEqual({ url, fields });
  });
});
