import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { EmpCustomers } from '@/app/shared/model/emp_customer';
import { EmpOrderHistoryResponse } from '../model/emp_order_history_response';

/** Whose orders of which status, within a period, matching a search. */
export interface EmpOrderHistoryRequest {
  employeeId: string;
  userType: string;
  /** Empty for the orders of every shop. */
  userId: string;
  fromDate: string;
  toDate: string;
  orderStatus: string;
  keyword: string;
}

/** A page of the orders of the shops of some states and districts. */
export interface DistrictOrdersQuery {
  districts: string;
  states: string;
  type: string;
  index: number;
  fromDate: string;
  toDate: string;
  orderStatus: string;
  keyword: string;
  proCatFlag: string;
}

/** Stateless client of the employee order lists. */
export class EmpOrderHistoryProvider {
  async myorderHistoryApi(request: EmpOrderHistoryRequest): Promise<EmpOrderHistoryResponse> {
    const url = `${BaseUrl.mainApi}emp_view_order_selvane.aspx`;
    const fields = {
      employee_id: request.employeeId,
      user_type: request.userType,
      user_id: request.userId,
      from_date: request.fromDate,
      to_date: request.toDate,
      order_status: request.orderStatus,
      keyword: request.keyword,
    };
    return EmpOrderHistoryResponse.fromJson(await postForm(url, fields));
  }

  /** One page of 50 orders of the shops of the given states and districts. */
  async districtWiseOrderHistoryApi(query: DistrictOrdersQuery): Promise<EmpOrderHistoryResponse> {
    const url = `${BaseUrl.mainApi}emp_view_sub-ret-order.aspx`;
    const fields = {
      states: query.states,
      districts: query.districts,
      type: query.type,
      index: String(query.index),
      size: '50',
      from_date: query.fromDate,
      to_date: query.toDate,
      order_status: query.orderStatus,
      keyword: query.keyword,
      pro_cat_flag: query.proCatFlag,
    };
    return EmpOrderHistoryResponse.fromJson(await postForm(url, fields));
  }

  /** The users of a kind assigned to the employee. */
  async getEmpCustomers(employeeId: string, type: string): Promise<EmpCustomers> {
    const url = `${BaseUrl.mainApi}emp_assigned_deal_sub_reta.aspx`;
    const fields = { employee_id: employeeId, type, keyword: '' };
    return EmpCustomers.fromJson(await postForm(url, fields));
  }
}
