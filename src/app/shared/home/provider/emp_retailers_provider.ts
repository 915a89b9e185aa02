import { BaseUrl } from '@/helper/base_url';
import { orNothing, postForm, RequestFailure } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { EmpRetailersResponse } from '../../model/emp_retailers_response';
import { VisitRemakCategorysResponse } from '../../model/visit_remak_categorys_response';

/** What one page of the shop list asks for. */
export interface ShopPageQuery {
  /** "Yes" for the employee's own retailers; anything else leaves "emp_retailer" out. */
  empRetailer: string;
  index: number;
  state: string;
  district: string;
  employeeId: string;
  keyword: string;
  code: string;
  mobile: string;
  location: string;
  type: string;
  proCatFlag: string;
  isDistrictWise?: boolean;
  /** The search by mobile: sends "mobile_check" and no "employee_id". */
  isMobileCheck?: string;
}

/** A shop check-in or check-out of the employee at a place. */
export interface EmpRetailerCheckinRequest {
  employeeId: string;
  retailerId: string;
  latitude: string;
  longitude: string;
  /** "checkin" or "checkout". */
  type: string;
  /** The open check-in a check-out closes; empty for a check-in. */
  checkinId: string;
  location: string;
  dealerType: string;
  /** The distance from the shop in km, as text; empty when it is not known. */
  kmDiff: string;
}

/** A visit to a shop, marked with its reason at a place. */
export interface MarkVisitRequest {
  employeeId: string;
  retailerId: string;
  latitude: string;
  longitude: string;
  remark: string;
  location: string;
  dealerType: string;
}

function debugLog(what: string, error: unknown): void {
  // eslint-disable-next-line no-console -- the shop list's lost pages are only printed
  console.debug(what, error);
}

/** Stateless client of the employee's shop actions: check-in, visits, geo tags and the log. */
export class EmpRetailersProvider {
  /**
   * One page of 10 shops. A request that cannot be built, sent or decoded gives nothing; only a
   * bad status fails.
   */
  async getEmpRetailers(query: ShopPageQuery): Promise<EmpRetailersResponse | undefined> {
    const url = `${BaseUrl.mainApi}emp_view_deal_sub_reta-new.aspx`;
    const { isDistrictWise = true, isMobileCheck } = query;
    const isOwn = query.empRetailer === 'Yes';
    const fields = {
      emp_retailer: isOwn ? 'Yes' : undefined,
      size: '10',
      index: String(query.index),
      state: query.state,
      district: (isOwn && query.state === '') || isDistrictWise ? query.district : undefined,
      employee_id: isMobileCheck === undefined ? query.employeeId : undefined,
      keyword: query.keyword,
      code: query.code,
      type: query.type,
      mobile: query.mobile,
      location: query.location,
      mobile_check: isMobileCheck,
      pro_cat_flag: query.proCatFlag,
    };
    let body: unknown;
    try {
      body = await postForm(url, fields);
    } catch (error) {
      if (error instanceof RequestFailure && error.status !== undefined) {
        throw error;
      }
      debugLog('shop list', error);
      return undefined;
    }
    try {
      return EmpRetailersResponse.fromJson(body);
    } catch (error) {
      debugLog('shop list', error);
      return undefined;
    }
  }

  /** One shop with its current check-in ("checkin", "checkin_id", "last_checkin"). */
  async getEmpRetailerDetails(
    employee_id: string,
    ret_id: string,
    dealer_type: string,
  ): Promise<EmpRetailersResponse> {
    const url = `${BaseUrl.mainApi}emp_reta_chkin_details.aspx`;
    return EmpRetailersResponse.fromJson(await postForm(url, { employee_id, ret_id, dealer_type }));
  }

  /** The year since which the shop deals with the maker. */
  async updateYear(
    retailer_id: string,
    type: string,
    year: string,
    dealer_type: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}update_yrs_of_dealings.aspx`;
    return ApiResponse.fromJson(await postForm(url, { retailer_id, type, year, dealer_type }));
  }

  /** A shop check-in or check-out. */
  async empRetailerCheckin(request: EmpRetailerCheckinRequest): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}emp_add_retailer_checkin_selvane.aspx`;
    const fields = {
      employee_id: request.employeeId,
      retailer_id: request.retailerId,
      latitude: request.latitude,
      longitude: request.longitude,
      chekin_id: request.checkinId,
      type: request.type,
      location: request.location,
      dealer_type: request.dealerType,
      km_diff: request.kmDiff,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  async markVist(request: MarkVisitRequest): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}emp_add_retailer_visit_selvane.aspx`;
    const fields = {
      employee_id: request.employeeId,
      retailer_id: request.retailerId,
      latitude: request.latitude,
      longitude: request.longitude,
      remark: request.remark,
      location: request.location,
      dealer_type: request.dealerType,
    };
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

  /** Approves or rejects (with the trimmed reason) a shop waiting for verification. */
  async approveNonverifiedUser(
    empid: string,
    id: string,
    type: string,
    actionType: 'approve' | 'reject',
    reason: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}verify_dealer.aspx`;
    const fields = { empid, id, type, action_type: actionType, reason };
    return ApiResponse.fromJson(await postForm(url, fields));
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
