import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { EmpCustomers } from '../../emp_order_history/model/emp_customer';

/** Stateless client of the users of the employee's state, by kind, ten a page. */
export class EmpCustomerProvider {
  async getEmpCustomers(index: number, state: string, type: string, keyword: string) {
    const url = `${BaseUrl.mainApi}emp_view_dealer_sub_retailer.aspx`;
    const fields = { size: '10', index: String(index), state, type, keyword };
    return EmpCustomers.fromJson(await postForm(url, fields));
  }
}
