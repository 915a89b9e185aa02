import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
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
}
