import { BaseUrl } from '../../../../../helper/base_url';
import { orNothing, postForm } from '../../../../../helper/request';
import { ApiResponse } from '../../../loader/model/api_response';
import { EmpRetailersResponse } from '../../model/emp_retailers_response';
import { VisitRemakCategorysResponse } from '../../model/visit_remak_categorys_response';

/** Stateless client of the employee's shop actions: check-in, visits, geo tags and the log. */
export class EmpRetailersProvider {
  /** A shop check-in or check-out; `chekin_id` is the open check-in for a check-out. */
  async empRetailerCheckin(
    employee_id: string,
    retailer_id: string,
    latitude: string,
    longitude: string,
    type: string,
    chekin_id: string,
    location: string,
    dealer_type: string,
    km_diff: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}emp_add_retailer_checkin_selvane.aspx`;
    const fields = {
      employee_id,
      retailer_id,
      latitude,
      longitude,
      type,
      chekin_id,
      location,
      dealer_type,
      km_diff,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  async markVist(
    employee_id: string,
    retailer_id: string,
    latitude: string,
    longitude: string,
    remark: string,
    location: string,
    dealer_type: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}emp_add_retailer_visit_selvane.aspx`;
    const fields = { employee_id, retailer_id, latitude, longitude, remark, location, dealer_type };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  /** Saves a position as the shop's own. */
  async gioTag(
    retailer_id: string,
    latitude: string,
    longitude: string,
    dealer_type: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}emp_add_retailer_gps.aspx`;
    const fields = { retailer_id, latitude, longitude, dealer_type };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  /** The reasons a visit can be marked with. */
  async getMarkVisitRemarks(): Promise<VisitRemakCategorysResponse> {
    const url = `${BaseUrl.mainApi}emp_add_retailer_visit_category.aspx`;
    return VisitRemakCategorysResponse.fromJson(await postForm(url, {}));
  }

  /** The shops of `type` in the state and district still waiting for verification. */
  async getEmpNonVerifiedDealers(
    type: string,
    state: string | undefined,
    district: string | undefined,
  ): Promise<EmpRetailersResponse> {
    const url = `${BaseUrl.mainApi}non_verified_dealers.aspx`;
    return EmpRetailersResponse.fromJson(await postForm(url, { state, district, type }));
  }

  /** The activity log of a simulated position; a bad status gives nothing. */
  async addLog(
    user_id: string,
    user_type: string,
    flag: string,
    mobile: string,
  ): Promise<ApiResponse | undefined> {
    const url = `${BaseUrl.mainApi}add_log.aspx`;
    const body = await orNothing(() => postForm(url, { user_id, user_type, mobile, flag }));
    return body === undefined ? undefined : ApiResponse.fromJson(body);
  }
}
