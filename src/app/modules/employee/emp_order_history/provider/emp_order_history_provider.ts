import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { EmpOrderHistoryResponse } from '../model/emp_order_history_response';

/** Stateless client of the employee order lists. */
export class EmpOrderHistoryProvider {
  async myorderHistoryApi(
    employeeId: string,
    userType: string,
    userId: string,
    fromDate: string,
    toDate: string,
    orderStatus: string,
    keyword: string,
  ): Promise<EmpOrderHistoryResponse> {
    const url = `${BaseUrl.mainApi}emp_view_order_selvane.aspx`;
    const fields = {
      employee_id: employeeId,
      user_type: userType,
      user_id: userId,
      from_date: fromDate,
      to_date: toDate,
      order_status: orderStatus,
      keyword,
    };
    return EmpOrderHistoryResponse.fromJson(await postForm(url, fields));
  }
}
