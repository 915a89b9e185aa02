import {
  actor,
  ANY_KIND,
  COUNT,
  IDEMPOTENCY_KEY,
  MONEY,
  NO_ACTOR,
  sameWhen,
  SHOPS,
  type Declaration,
} from '../../declaration';
import { EMPLOYEES, taskDeclarations } from './task_declarations';

// Each row of these lists names the field employee whose work it is.
const FIELD_WORK = 'Only a field employee can do this';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'invited_list.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'list_events.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // The invited shop or employee answers its own invitation.
  'confirm_invitation.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
    texts: ['location', 'names'],
  },
  'view_confirmation.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  'edit_confirmation.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
    texts: ['names'],
  },
  'get_gift_food_count.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'scan_gift.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    ids: ['qr_code'],
  },
  // A field employee at the event desk raises a pass's coupons of a kind to a count: the same
  // count again is the same hand-out.
  'gift_confirm.aspx': {
    by: actor('emp_id', ['employee'], 'decision', {
      refused: 'Only a field employee can issue event coupons',
    }),
    writes: 'coupons',
    ids: ['id'],
    amounts: { count: COUNT },
    repeat: [sameWhen('id', 'type', 'count')],
    example: { id: '81', type: 'food', count: '3', emp_id: '301' },
  },
  // A scheme survey pays its points once a shop a day, which the handler holds; the app's key
  // tells a retry after a lost answer from a second survey, so the retry gets the first answer.
  'api/flutter/employee_scheme/scheme_scanned_retailers.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own', {
      refused: 'Only a field employee can record a scheme survey',
    }),
    writes: 'points',
    texts: ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8'],
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/flutter/employee_scheme/scheme_scanned_retailers_view.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/flutter/employee_scheme/total_scanned_shops.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_view_retailer_forgot_checkout.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // A check-in, or with its remark the check-out.
  'api/emp_add_retailer_checkin_selvane.aspx': {
    texts: ['remark'],
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
  },
  'api/emp_add_retailer_visit_category.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  'api/emp_add_retailer_visit_selvane.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
    texts: ['remark'],
  },
  'api/emp_add_retailer_gps.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  'api/emp_reta_chkin_details.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/flutter/scheme/scheme_view.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/location_type.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/shop_type.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/shop_category.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/emp_add_retailer.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
    texts: ['name', 'contact_person', 'location'],
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/emp_update_retailer_profile.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
    texts: ['name', 'contact_person'],
  },
  'api/emp_update_subdealer_profile.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
    texts: ['name', 'contact_person'],
  },
  'api/non_verified_dealers.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/verify_dealer.aspx': {
    by: actor('empid', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  'api/emp_view_deal_sub_reta-new.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/update_yrs_of_dealings.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  'api/visit_plan/view.aspx': {
    by: actor('empid', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/visit_plan/update_visit.aspx': {
    by: actor('empid', ['employee'], 'own'),
    writes: 'record',
    texts: ['remark'],
  },

  'api/visit_plan/emp_view_deal_sub_reta.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/visit_plan/add.aspx': {
    by: actor('emp', ['employee'], 'own', { refused: FIELD_WORK }),
    writes: 'record',
    body: 'list',
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/visit_plan/delete_shop_frm_list.aspx': {
    by: actor('emp', ['employee'], 'decision', { refused: FIELD_WORK }),
    writes: 'record',
    body: 'list',
  },
  'api/visit_plan/summary_view.aspx': {
    by: actor('empid', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/visit_plan/approve_rej_visit.aspx': {
    by: actor('empid', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  'api/employee/emp_under_me.aspx': {
    by: actor('empid', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_view_attendance_selvane.aspx': {
    by: actor('employee_id', ['employee'], 'own', {
      refused: 'Only a field employee keeps attendance',
    }),
    writes: false,
    refusalKeys: { data: [] },
  },
  'api/emp_view_ret_visit_selvane.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_view_ret_checkin_selvane.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/dealer_appointment/search.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/dealer_appointment/my_added_list.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/dealer_appointment/dashboard.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/dealer_appointment/view_general.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/dealer_appointment/add_general.aspx': {
    by: actor('user_id', ['employee'], 'own', { refused: 'Only an employee can propose a dealer' }),
    writes: 'record',
  },
  'api/dealer_appointment/view_experience.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/dealer_appointment/add_experience.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  'api/dealer_appointment/view_finance.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/dealer_appointment/add_finance.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  'api/dealer_appointment/add_finance-img.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  'api/dealer_appointment/view_internal_use.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/dealer_appointment/add_internal_use.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  'api/dealer_appointment/view_other_remark.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/dealer_appointment/add_other_remark.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  'api/dealer_appointment/approve_rej.aspx': {
    by: actor('user_id', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  'api/credit_limit/view.aspx': {
    by: actor('user_id', [...SHOPS, 'employee'], 'own'),
    writes: false,
  },
  'api/credit_limit/add.aspx': {
    by: actor('empid', ['employee'], 'decision', { refused: FIELD_WORK }),
    writes: 'record',
    body: 'list',
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/credit_limit/update.aspx': {
    by: actor('empid', ['employee'], 'decision', { refused: FIELD_WORK }),
    writes: 'record',
    body: 'list',
  },
  'api/emp_myteam_report.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_myteam_summary.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_orders.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_balance_request_amount.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_view_expensehead.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/emp_view_claim_cart.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_add_claim_cart.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
  },
  'api/emp_delete_claim_cart.aspx': {
    by: actor('employee_id', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  'api/emp_approve_claim_cart.aspx': {
    by: actor('employee_id', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  'api/emp_view_claim.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // "employee_id" names the claim's owner, who may be a team member without an account.
  'api/emp_view_claim_details.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/emp_approve_claim.aspx': {
    by: actor('employee_id', EMPLOYEES, 'decision'),
    writes: 'record',
    texts: ['reason'],
  },
  'api/emp_update_claim.aspx': {
    by: actor('last_updatedby', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  'api/emp_view_claim_verification.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_approve_claim_verification.aspx': {
    by: actor('last_updatedby', EMPLOYEES, 'decision'),
    writes: 'record',
  },

  'api/emp_claim_emps.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/emp_view_advance_request.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_add_advance_request.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'money',
    texts: ['remark'],
    ids: ['uniqueid'],
    amounts: { amount: MONEY },
    repeat: [sameWhen('uniqueid')],
    example: {
      employee_id: '301',
      remark: 'Kannur tour',
      amount: '2500',
      uniqueid: 'ADV-1767225600',
    },
  },
  'api/emp_update_advance_request.aspx': {
    by: actor('last_updatedby', EMPLOYEES, 'decision'),
    writes: 'money',
    texts: ['remark', 'rej_reason'],
    amounts: { amount: { ...MONEY, blank: true } },
    repeat: [sameWhen('id', 'status', 'amount')],
  },

  'api/emp_view_claim_settlement.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  'api/emp_add_claim_settlement.aspx': {
    by: actor('employee_id', EMPLOYEES, 'decision'),
    writes: 'money',
    repeat: [sameWhen('type', 'advance_ids', 'claim_ids')],
  },
  ...taskDeclarations,
};
