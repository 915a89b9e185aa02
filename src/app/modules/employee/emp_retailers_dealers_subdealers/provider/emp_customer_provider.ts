import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { EmpCustomers } from '@/app/shared/model/emp_customer';

/** Client of the users of the employee's state, ten a page. */
export class EmpCustomerProvider {
  async getEmpCustomers(
    index: number,
    state: string,
    type: string,
    keyword: string,
  ): Promise<EmpCustomers> {
    const url = `${BaseUrl.mainApi}emp_view_dealer_sub_retailer.aspx`;
    const fields = { size: '10', index: String(index), state, type, keyword };
    return EmpCustomers.fromJson(await postForm(url, fields));
  }
}
