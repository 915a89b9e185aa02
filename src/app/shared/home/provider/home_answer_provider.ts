import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { CustomerOrdersListResponse } from '../../model/customer_orders_list_response';
import { DealersSearchResponse } from '../../model/dealers_search_response';
import { ClaimDashboardModel } from '../../model/claim_dashboard_model';
import { CustomerStoreResposne } from '../../model/customer_store_resposne';
import { DealerHomeResponse } from '../model/dealer_home_response';
import { EventHomeHeaderResponse } from '../model/event_home_header_response';
import { EventOrderResultModel } from '../model/event_order_result_model';
import {
  homeAnswerFields,
  homeAnswerUrl,
  takeHomeAnswerAhead,
  takeHomeAnswerIn,
} from './home_answer_ahead';

/** Who asks for the home answer, and where a customer stands. */
export interface DealerHomeRequest {
  userId: string;
  state: string;
  userType: string;
  /** Sent for customers only; absent, it is left out. */
  latitude?: string;
  /** Sent for customers only; absent, it is left out. */
  longitude?: string;
  district: string;
  userCode: string;
}

/** The customer's place and the radius of the nearby-store search. */
export interface CustomerNearbyStoresRequest {
  state: string;
  /** The radius: a whole number as text. */
  kilometer: string;
  latitude: string;
  userId: string;
  district: string;
  longitude: string;
}

/** Stateless client of the home answer and the home's lists and counters: returns or throws. */
export class HomeAnswerProvider {
  /** The home answer. */
  async dealerHomeApi(request: DealerHomeRequest): Promise<DealerHomeResponse> {
    const fields = homeAnswerFields(request);
    const json = await (takeHomeAnswerAhead(fields) ??
      postForm(homeAnswerUrl(), fields, { atOnce: true }));
    return DealerHomeResponse.fromJson(json);
  }

  /** The home answer asked ahead, when it is in already and reads; nothing is asked. */
  dealerHomeAnswerIn(request: DealerHomeRequest): DealerHomeResponse | undefined {
    return takeHomeAnswerIn(homeAnswerFields(request), (json) => DealerHomeResponse.fromJson(json));
  }

  /** The priority list of the user's (or the chosen customer's) supplying dealers. */
  async addedDealersApi(userId: string, type: string): Promise<DealersSearchResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_user_set_priority.aspx`;
    const fields = { user_id: userId, type, flag: '' };
    return DealersSearchResponse.fromJson(await postForm(url, fields));
  }

  /** The online-store orders waiting in the user's pincode. */
  async gettivaldoCustomerOrders(pincode: string): Promise<CustomerOrdersListResponse> {
    const url = `${BaseUrl.mainApi}tivaldo_ret_order.aspx`;
    return CustomerOrdersListResponse.fromJson(await postForm(url, { pincode }));
  }

  /** The stores within `kilometer` of the position. */
  async getCustomerNearByStoreList(
    request: CustomerNearbyStoresRequest,
  ): Promise<CustomerStoreResposne> {
    const url = `${BaseUrl.mainApi}catlog_customer_nearby_store.aspx`;
    const fields = {
      Type: 'kilometer',
      State: request.state,
      Size: '30',
      index: '0',
      Kilometer: request.kilometer,
      Latitude: request.latitude,
      User_id: request.userId,
      District: request.district,
      Longitude: request.longitude,
    };
    return CustomerStoreResposne.fromJson(await postForm(url, fields));
  }

  /** The claim counters; `type` is "claimadmin", "hr" or "finance". */
  async claimDashboardResponse(empId: string, type: string): Promise<ClaimDashboardModel> {
    const url = `${BaseUrl.mainApi}emp_balance_request_amount.aspx`;
    return ClaimDashboardModel.fromJson(await postForm(url, { emp_id: empId, type }));
  }

  /** The events the user (or the chosen customer) is invited to, on the events server. */
  async getEventSchemeHeader(userCode: string, state: string): Promise<EventHomeHeaderResponse> {
    const url = `${BaseUrl.eventsApi}invited_list.aspx`;
    const fields = { user_code: userCode, state };
    return EventHomeHeaderResponse.fromJson(await postForm(url, fields));
  }

  /** Confirms the invitee's own invitation from the event home: no members, no names. */
  async confirmHeaderInvitation(
    userCode: string,
    userType: string,
    pid: string,
    location: string,
    userId: string,
    eventId: string,
    mobile: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.eventsApi}confirm_invitation.aspx`;
    const fields = {
      user_code: userCode,
      user_type: userType,
      pid,
      location,
      status: 'approved',
      user_id: userId,
      food: '',
      event_id: eventId,
      names: '',
      members_flag: '0',
      mob: mobile,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  /** The pairs the shop (or the chosen customer) has ordered towards its event target. */
  async getEventOrderCOunt(userId: string, userType: string): Promise<EventOrderResultModel> {
    const url = `${BaseUrl.eventsApi}selvane_get_event_sale_count.aspx`;
    const fields = { user_id: userId, user_type: userType };
    return EventOrderResultModel.fromJson(await postForm(url, fields));
  }
}
