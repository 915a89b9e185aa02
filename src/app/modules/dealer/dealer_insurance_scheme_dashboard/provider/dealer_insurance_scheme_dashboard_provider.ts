/*
 * Posts the shop's id and state as a form and decodes the reply; a failed request or an
 * undecodable body rejects the promise, which the controller's read shows as failed.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { InsuranceSchemeDashboardResponse } from '../model/insurance_scheme_dashboard_response';

/** Stateless client of the shop's dealer-care policy. */
export class DealerInsuranceSchemeDashboardProvider {
  async dealerInsuranceSchemeDashboardApi(
    retailerId: string,
    state: string,
  ): Promise<InsuranceSchemeDashboardResponse> {
    const url = `${BaseUrl.mainApi}view_retailer_insurance.aspx`;
    const body = await postForm(url, { retailer_id: retailerId, state });
    return InsuranceSchemeDashboardResponse.fromJson(body);
  }
}
