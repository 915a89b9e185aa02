import { BaseUrl } from '@/helper/base_url';
import { orNothing, postForm, postJson } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { VisitRemakCategorysResponse } from '@/app/shared/model/visit_remak_categorys_response';
import { AssignList, type VisitPlanAdd } from '../model/assign_list';
import { EmpUnderModel } from '../model/emp_under_model';
import { VisitPlanList } from '../model/visit_plan_list';
import { CommonModel, VisitPlanApproveOrRejectListModel } from '../model/visit_plan_approve';

/** One page of the shops an employee's plan of a day does not hold yet. */
export interface ViewNotAssignListRequest {
  /** The page number, as text. */
  index: string;
  employeeId: string;
  state: string;
  /** The plan's day. */
  visitOn: string;
  keyword: string;
  pincode: string;
  /** The shop kind, e.g. "retailer". */
  type: string;
}

/** A manager's decision on an employee's plan of a day. */
export interface ApproveOrRejectVisitRequest {
  /** The planning employee's id. */
  empId: string;
  /** The deciding manager's id. */
  approveId: string;
  /** The deciding manager's user type. */
  approveType: string;
  /** "approved" or "rejected". */
  approveStatus: string;
  remark: string;
  /** The plan's day. */
  date: string;
}

/** Stateless client of the visit plans, their assigning and their approval. */
export class VisitPlanProvider {
  /** The plan entries of `date` ("Y-M-D" without leading zeros) for the employee. */
  async visitList(
    date: string,
    empid: string,
    status: string,
    approve_status: string,
  ): Promise<VisitPlanList> {
    const url = `${BaseUrl.mainApi}visit_plan/view.aspx`;
    return VisitPlanList.fromJson(await postForm(url, { date, empid, status, approve_status }));
  }

  async getMarkVisitRemarks(): Promise<VisitRemakCategorysResponse> {
    const url = `${BaseUrl.mainApi}emp_add_retailer_visit_category.aspx`;
    return VisitRemakCategorysResponse.fromJson(await postForm(url, {}));
  }

  async markVisitUpdate(
    empid: string,
    visitid: string,
    followupdate: string,
    remark: string,
    visittype: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}visit_plan/update_visit.aspx`;
    const fields = { empid, visitid, followupdate, remark, visittype };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  /** One page of 10 shops not yet in the employee's plan of `visiton`. */
  async viewNotAssignList(request: ViewNotAssignListRequest): Promise<AssignList> {
    const url = `${BaseUrl.mainApi}visit_plan/emp_view_deal_sub_reta.aspx`;
    const fields = {
      size: '10',
      index: request.index,
      employee_id: request.employeeId,
      state: request.state,
      visiton: request.visitOn,
      keyword: request.keyword,
      pincode: request.pincode,
      type: request.type,
    };
    return AssignList.fromJson(await postForm(url, fields));
  }

  /**
   * Adds entries (a JSON array), each naming the manager who changes the plan under "approve_id"
   * as the plan's decision does; any status but 200 and any failure give nothing.
   */
  addAssignList(
    entries: readonly VisitPlanAdd[],
    approveId: string,
    /** In the query, one for the list: kept until the answer comes, so shops are added once. */
    idempotencyKey: string,
  ): Promise<ApiResponse | undefined> {
    const query = new URLSearchParams({ idempotency_key: idempotencyKey });
    const url = `${BaseUrl.mainApi}visit_plan/add.aspx?${query.toString()}`;
    return this.sendEntries(url, entries, approveId);
  }

  /** Deletes entries, under the same rule as `addAssignList`. */
  deleteAssignList(
    entries: readonly VisitPlanAdd[],
    approveId: string,
  ): Promise<ApiResponse | undefined> {
    const url = `${BaseUrl.mainApi}visit_plan/delete_shop_frm_list.aspx`;
    return this.sendEntries(url, entries, approveId);
  }

  private sendEntries(
    url: string,
    entries: readonly VisitPlanAdd[],
    approveId: string,
  ): Promise<ApiResponse | undefined> {
    const body = entries.map((entry) => ({ ...entry.toJson(), approve_id: approveId }));
    return orNothing(async () =>
      ApiResponse.fromJson(await postJson(url, body, { only200: true })),
    );
  }

  async getVisitApproveOrReject(
    empid: string,
    approve_status: string,
    emp_type: string,
  ): Promise<VisitPlanApproveOrRejectListModel> {
    const url = `${BaseUrl.mainApi}visit_plan/summary_view.aspx`;
    const fields = { empid, date: '', approve_status, emp_type };
    return VisitPlanApproveOrRejectListModel.fromJson(await postForm(url, fields));
  }

  async approveOrRejectVisit(request: ApproveOrRejectVisitRequest): Promise<CommonModel> {
    const url = `${BaseUrl.mainApi}visit_plan/approve_rej_visit.aspx`;
    const fields = {
      empid: request.empId,
      approve_id: request.approveId,
      approve_type: request.approveType,
      approve_status: request.approveStatus,
      remark: request.remark,
      date: request.date,
    };
    return CommonModel.fromJson(await postForm(url, fields));
  }

  async getEmployeesUnder(empid: string): Promise<EmpUnderModel> {
    const url = `${BaseUrl.mainApi}employee/emp_under_me.aspx`;
    return EmpUnderModel.fromJson(await postForm(url, { empid }));
  }
}
