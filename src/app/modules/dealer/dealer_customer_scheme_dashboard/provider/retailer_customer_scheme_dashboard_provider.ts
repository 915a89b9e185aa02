import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { RetailerCustomerSchemeDashboardResponse } from '../model/retailer_customer_scheme_dashboard_response';

/** Stateless client of the customer-scheme dashboard: returns the decoded answer or throws. */
export class RetailerCustomerSchemeDashboardProvider {
  async customerSchemeDashboardApi(
    userId: string,
    type: string,
  ): Promise<RetailerCustomerSchemeDashboardResponse> {
    const url = `${BaseUrl.mainApi}customer_scheme_dashboard_new.aspx`;
    const body = await postForm(url, { user_id: userId, type });
    return RetailerCustomerSchemeDashboardResponse.fromJson(body);
  }
}
