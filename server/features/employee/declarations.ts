import {
  actor,
  ANY_KIND,
  COUNT,
  MONEY,
  NO_ACTOR,
  NO_REPEAT_KEY,
  IDEMPOTENCY_KEY,
  sameWhen,
  SHOPS,
  SHOPS_AND_STAFF,
  STAFF,
  type Declaration,
} from '../../declaration';

const EMPLOYEES = ['employee', 'claimadmin'] as const;

/** A member of the task group a view reads. */
const member = actor('emp_id', ['employee'], 'own', {
  unknown: 'Only a member of this task group can see it',
  refused: 'Only a member of this task group can see it',
});

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // POST ['user_code','state']
  'invited_list.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['state']
  'list_events.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['user_code','user_type','pid','location','status','user_id','event_id','names','members_flag','mob']
  // The invited shop or employee answers its own invitation.
  'confirm_invitation.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
    texts: ['location', 'names'],
  },
  // POST ['user_id','event_id','pid']
  'view_confirmation.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['user_id','food','event_id','names','pid']
  'edit_confirmation.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
    texts: ['names'],
  },
  // POST ['event_id']
  'get_gift_food_count.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['qr_code']
  'scan_gift.aspx': {
    by: NO_ACTOR,
    writes: 'record',
    ids: ['qr_code'],
  },
  // POST ['id','type','count']
  // The event desk hands out coupons by the pass; two hand-outs are two, nothing tells them apart.
  'gift_confirm.aspx': {
    by: NO_ACTOR,
    writes: 'coupons',
    amounts: { count: COUNT },
    repeat: NO_REPEAT_KEY,
  },
  // POST ['scheme_id','dealer_id','dealer_type','emp_id','q1','q2','q3','q4','q5','q6','q7','q8','latitude','longitude']
  'api/flutter/employee_scheme/scheme_scanned_retailers.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: 'record',
  },
  // POST ['emp_id','index','size','from_date','to_date']
  'api/flutter/employee_scheme/scheme_scanned_retailers_view.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['emp_id','from_date','to_date']
  'api/flutter/employee_scheme/total_scanned_shops.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: 'record',
  },
  // POST ['employee_id']
  'api/emp_view_retailer_forgot_checkout.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['employee_id','retailer_id','latitude','longitude','type','dealer_type','km_diff']
  // A check-in, or with its remark the check-out.
  'api/emp_add_retailer_checkin_selvane.aspx': {
    texts: ['remark'],
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
  },
  // POST []
  'api/emp_add_retailer_visit_category.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['employee_id','retailer_id','latitude','longitude','remark','dealer_type']
  'api/emp_add_retailer_visit_selvane.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
    texts: ['remark'],
  },
  // POST ['retailer_id','latitude','longitude','dealer_type']
  'api/emp_add_retailer_gps.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['employee_id','ret_id']
  'api/emp_reta_chkin_details.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['state','from_date','to_date']
  'api/flutter/scheme/scheme_view.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST []
  'api/location_type.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST []
  'api/shop_type.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST []
  'api/shop_category.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['name','contact_person','mobile','state','district','pincode','location','employee_id']
  'api/emp_add_retailer.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
    texts: ['name', 'location'],
  },
  // POST ['id','name','contact_person','mobile','state','district','pincode','employee_id']
  'api/emp_update_retailer_profile.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
    texts: ['name'],
  },
  // POST ['id','name','contact_person','mobile','state','district','pincode','employee_id']
  'api/emp_update_subdealer_profile.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
    texts: ['name'],
  },
  // POST ['type']
  'api/non_verified_dealers.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['empid','id','type','action_type']
  'api/verify_dealer.aspx': {
    by: actor('empid', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  // POST ['size','index','type']
  'api/emp_view_deal_sub_reta-new.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['retailer_id','year']
  'api/update_yrs_of_dealings.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['date','empid']
  'api/visit_plan/view.aspx': {
    by: actor('empid', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['empid','visitid','remark']
  'api/visit_plan/update_visit.aspx': {
    by: actor('empid', ['employee'], 'own'),
    writes: 'record',
    texts: ['remark'],
  },

  // POST ['index','employee_id','visiton']
  'api/visit_plan/emp_view_deal_sub_reta.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST []
  'api/visit_plan/add.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST []
  'api/visit_plan/delete_shop_frm_list.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['empid','approve_status']
  'api/visit_plan/summary_view.aspx': {
    by: actor('empid', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['empid','approve_id','approve_status','date']
  'api/visit_plan/approve_rej_visit.aspx': {
    by: actor('empid', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  // POST ['empid']
  'api/employee/emp_under_me.aspx': {
    by: actor('empid', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['employee_id','month','year']
  'api/emp_view_attendance_selvane.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['employee_id','date']
  'api/emp_view_ret_visit_selvane.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['employee_id','date']
  'api/emp_view_ret_checkin_selvane.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['mobile']
  'api/dealer_appointment/search.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['emp_id','status','emp_type']
  'api/dealer_appointment/my_added_list.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['user_id','user_type']
  'api/dealer_appointment/dashboard.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['id']
  'api/dealer_appointment/view_general.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['user_id','mobile']
  'api/dealer_appointment/add_general.aspx': {
    by: actor('user_id', ['employee'], 'own', { refused: 'Only an employee can propose a dealer' }),
    writes: 'record',
  },
  // POST ['id']
  'api/dealer_appointment/view_experience.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['ref_id']
  'api/dealer_appointment/add_experience.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['id']
  'api/dealer_appointment/view_finance.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['ref_id']
  'api/dealer_appointment/add_finance.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['ref_id']
  'api/dealer_appointment/add_finance-img.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['id']
  'api/dealer_appointment/view_internal_use.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['ref_id']
  'api/dealer_appointment/add_internal_use.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['id']
  'api/dealer_appointment/view_other_remark.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['ref_id']
  'api/dealer_appointment/add_other_remark.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['id','user_id','type']
  'api/dealer_appointment/approve_rej.aspx': {
    by: actor('user_id', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  // POST ['user_id','user_type','ret_id']
  'api/credit_limit/view.aspx': {
    by: actor('user_id', [...SHOPS, 'employee'], 'own'),
    writes: false,
  },
  // POST []
  'api/credit_limit/add.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST []
  'api/credit_limit/update.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['user_id','heirarchy_id','frmdate','todate','user_desig_id']
  'api/emp_myteam_report.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['user_id','heirarchy_id','month','year','user_desig_id']
  'api/emp_myteam_summary.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['emp_id','date_frm','date_to']
  'api/emp_orders.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['emp_id','type']
  'api/emp_balance_request_amount.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST []
  'api/emp_view_expensehead.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['employee_id']
  'api/emp_view_claim_cart.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['data','employee_id','type']
  'api/emp_add_claim_cart.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'record',
  },
  // POST ['employee_id','cart_id']
  'api/emp_delete_claim_cart.aspx': {
    by: actor('employee_id', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  // POST ['employee_id','cartid_uniqueid']
  'api/emp_approve_claim_cart.aspx': {
    by: actor('employee_id', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  // POST ['employee_id','type','filtr_emp_id']
  'api/emp_view_claim.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['uniqueid','employee_id']
  // "employee_id" names the claim's owner, who may be a team member without an account.
  'api/emp_view_claim_details.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['employee_id','claim_id','status','type','reason']
  'api/emp_approve_claim.aspx': {
    by: actor('employee_id', EMPLOYEES, 'decision'),
    writes: 'record',
    texts: ['reason'],
  },
  // POST ['claim_id','data','employee_id','last_updatedby']
  'api/emp_update_claim.aspx': {
    by: actor('last_updatedby', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  // POST ['status','employee_id','flag']
  'api/emp_view_claim_verification.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['claim_id','status','last_updatedby']
  'api/emp_approve_claim_verification.aspx': {
    by: actor('last_updatedby', EMPLOYEES, 'decision'),
    writes: 'record',
  },

  // GET []
  'api/emp_claim_emps.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['employee_id','status','type','filtr_emp_id']
  'api/emp_view_advance_request.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['employee_id','remark','amount','uniqueid']
  'api/emp_add_advance_request.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: 'money',
    texts: ['remark'],
    ids: ['uniqueid'],
    amounts: { amount: MONEY },
    repeat: [sameWhen('uniqueid')],
  },
  // POST ['id','amount','remark','type','status','rej_reason','last_updatedby']
  'api/emp_update_advance_request.aspx': {
    by: actor('last_updatedby', EMPLOYEES, 'decision'),
    writes: 'money',
    texts: ['remark', 'rej_reason'],
    amounts: { amount: { ...MONEY, blank: true } },
    repeat: [sameWhen('id', 'status', 'amount')],
  },

  // POST ['employee_id','type','frm_date','to_date','flag']
  'api/emp_view_claim_settlement.aspx': {
    by: actor('employee_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['employee_id','type','advance_ids','claim_ids']
  'api/emp_add_claim_settlement.aspx': {
    by: actor('employee_id', EMPLOYEES, 'decision'),
    writes: 'money',
    repeat: [sameWhen('type', 'advance_ids', 'claim_ids')],
  },
  // POST ['emp_id']
  'api/flutter/task_management/taskgroup/taskgroup_count.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['emp_id','status']
  'api/flutter/task_management/taskgroup/task_group_view.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['taskgroup_id','status','emp_id']
  'api/flutter/task_management/taskgroup/taskgrpsts_update.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: 'record',
  },
  // POST ['type','name','color','user_id']
  'api/flutter/task_management/taskgroup/task_group.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
    texts: ['name'],
  },
  // POST ['taskgroup_id','emp_id']
  'api/flutter/task_management/taskgroup/taskgroup_detail_view.aspx': {
    by: member,
    writes: false,
  },
  // POST []
  'api/flutter/task_management/taskgroup/task_group_member.aspx': {
    by: actor('user_id', ['employee'], 'decision'),
    writes: 'record',
    body: 'list',
  },

  // POST ['taskgroup_id','emp_id']
  'api/flutter/task_management/taskgroup/taskgroup_notassigned_emp.aspx': {
    by: member,
    writes: 'record',
  },
  // POST ['taskgroup_id','emp_id']
  'api/flutter/task_management/board/board_view.aspx': {
    by: member,
    writes: false,
  },
  // POST ['type','name','taskgroup_id','user_id']
  'api/flutter/task_management/board/board.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
    texts: ['name'],
  },
  // POST []
  'api/flutter/task_management/department/department_view.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST []
  'api/flutter/task_management/designation/designation_view.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['user_id','heirarchy_id','user_desig_id']
  'api/emp_heirarchy_wise.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST ['task_id','emp_id']
  'api/flutter/task_management/task/task_view.aspx': {
    by: member,
    writes: false,
  },
  // POST ['task_id','status','emp_id']
  'api/flutter/task_management/task/update_status.aspx': {
    by: actor('emp_id', EMPLOYEES, 'own'),
    writes: 'record',
  },
  // POST ['type','user_id']
  'api/flutter/task_management/task/task.aspx': {
    by: actor('user_id', EMPLOYEES, 'own'),
    writes: false,
  },
  // POST []
  'api/flutter/task_management/task/task_attachments.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['id','images']
  'api/flutter/task_management/task/byte_to_image.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['emp_id_to_remove','emp_id_to_add','addedby','task_id','id']
  'api/flutter/task_management/task/taskmember_transfer.aspx': {
    by: actor('addedby', EMPLOYEES, 'decision'),
    writes: 'record',
  },
  // POST ['task_id','index','size','emp_id']
  'api/flutter/task_management/task/task_notassigned_emp.aspx': {
    by: member,
    writes: 'record',
  },
  // POST []
  'api/flutter/task_management/task/task_member.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['task_id','emp_id']
  'api/flutter/task_management/task/activity_view.aspx': {
    by: member,
    writes: false,
  },
};
