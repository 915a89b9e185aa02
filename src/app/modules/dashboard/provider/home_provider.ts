import { BaseUrl } from '../../../../helper/base_url';
import {
  orNothing,
  postEmpty,
  postForm,
  postJson,
  RequestFailure,
  type FilePart,
} from '../../../../helper/request';
import { CustomerOrdersListResponse } from '../../customer/customers_orders_list/model/customer_orders_list_response';
import { DealersSearchResponse } from '../../dealer/dealer_manage_list/model/dealers_search_response';
import { ClaimDashboardModel } from '../../employee/emp_claim/model/claim_dashboard_model';
import { CustomerStoreResposne } from '../../employee/model/customer_store_resposne';
import { EmpRetailersResponse } from '../../employee/model/emp_retailers_response';
import { DatacollectionModel } from '../model/datacollection_model';
import { EmpAttendaceResponse } from '../model/emp_attendace_response';
import { DealerHomeResponse } from '../model/dealer_home_response';
import { EventHomeHeaderResponse } from '../model/event_home_header_response';
import { InAppNotificationViewModel } from '../model/in_app_notification_view_model';
import { UserNotificationsResponse } from '../model/user_notifications_response';
import { ApiResponse } from '../../loader/model/api_response';
import { DealerProfileResponse } from '../model/dealer_profile_response';
import { EmpSupportResponse } from '../model/emp_support_response';
import { NotificationUnreadCountModel } from '../model/notification_unread_count_model';
import { OfferZoneSettingsResponse } from '../model/offer_zone_settings_response';
import { RetailerParticipants } from '../model/retailer_participants';
import { RolesModel } from '../model/roles_model';
import { SideMenuResponse } from '../model/side_menu_response';
import { UserBrandsResponse } from '../model/user_brands_response';
import { SchemeListModel } from '../../scheme/model/scheme_list_model';

/** A user field of a form: absent values are left out, an empty text is sent empty. */
type Field = string | undefined;

/** Stateless client of the home's endpoints: returns the decoded answer or throws. */
export class HomeProvider {
  /** The signed-in user's unread notifications; absent user fields are left out of the form. */
  async notificationCount(
    userId: string | undefined,
    userType: string | undefined,
    state: string | undefined,
  ): Promise<NotificationUnreadCountModel> {
    const url = `${BaseUrl.mainApi}flutter/Notification/notification_unread_count.aspx`;
    const fields = { type: 'unread', user_id: userId, user_type: userType, state };
    return NotificationUnreadCountModel.fromJson(await postForm(url, fields));
  }

  /**
   * The designations below the user for the task and claim pickers. A bad status or no answer
   * gives nothing; an answer of the wrong shape still fails.
   */
  async empTaskHierarchy(
    designationId: string | undefined,
    userId: string | undefined,
  ): Promise<RolesModel | undefined> {
    const url = `${BaseUrl.mainApi}flutter/emp_hierarchy_new.aspx`;
    const fields = { designation_id: designationId, user_id: userId };
    const body = await orNothing(() => postForm(url, fields));
    return body === undefined ? undefined : RolesModel.fromJson(body);
  }

  /** The user's (or a shop's) current record. */
  async dealerProfileApi(id: Field, type: Field): Promise<DealerProfileResponse> {
    const url = `${BaseUrl.mainApi}view_profile.aspx`;
    return DealerProfileResponse.fromJson(await postForm(url, { id, type }));
  }

  /** Sends the home-delivery status to set ("1" delivering, "0" not); the caller flips it. */
  async dealerDeliveryStatusUpdateApi(
    id: Field,
    homedeliveryStatus: string,
  ): Promise<DealerProfileResponse> {
    const url = `${BaseUrl.mainApi}update_retailer_homedelivery_status.aspx`;
    const fields = { id, homedelivery_status: homedeliveryStatus };
    return DealerProfileResponse.fromJson(await postForm(url, fields));
  }

  /** Maker brands: "AddedBrand" for the shop's own, "All" for the chooser with its ticks. */
  async userBrandAll(
    userId: Field,
    userType: Field,
    listType: string,
    proCatFlag: string,
  ): Promise<UserBrandsResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_user_brand.aspx`;
    // The server reads the type before the id.
    const fields = {
      user_type: userType,
      user_id: userId,
      type: listType,
      pro_cat_flag: proCatFlag,
    };
    return UserBrandsResponse.fromJson(await postForm(url, fields));
  }

  /** Other brands, with the list kinds of `userBrandAll`. */
  async userOtherBrandAll(
    userId: Field,
    userType: Field,
    listType: string,
  ): Promise<UserBrandsResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_user_otherbrand.aspx`;
    const fields = { user_type: userType, user_id: userId, type: listType };
    return UserBrandsResponse.fromJson(await postForm(url, fields));
  }

  /** Saves the ticked maker brands: "id~type~brand" entries joined with "^". */
  async addUserBrands(data: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_add_user_brand.aspx`;
    return ApiResponse.fromJson(await postForm(url, { data }));
  }

  /** Saves the ticked other brands, in the data text of `addUserBrands`. */
  async addUserOtherBrands(data: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_add_user_otherbrand.aspx`;
    return ApiResponse.fromJson(await postForm(url, { data }));
  }

  /** The customer's edited name, place and contact; the server wants its other fields empty. */
  async updateCustomerProfile(
    country: string,
    state: string,
    id: Field,
    district: string,
    name: string,
    mobile: string,
    email: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}customer_update_profile.aspx`;
    const fields = {
      country,
      pincode: '',
      Address: '',
      gender: '',
      latitude: '',
      mobile,
      password: '',
      district,
      name,
      location: '',
      state,
      id,
      email,
      longitude: '',
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  async updateMobileNumber(mobile: string, id: Field, type: Field): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}update_mobile.aspx`;
    return ApiResponse.fromJson(await postForm(url, { mobile, id, type }));
  }

  /** The account is named by the user's stored mobile number and type. */
  async changePassword(
    mobile: Field,
    oldPassword: string,
    newPassword: string,
    type: Field,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}changepassword.aspx`;
    const fields = { mobile, oldpassword: oldPassword, newpassword: newPassword, type };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  // Home

  /** The home answer; `latitude` and `longitude` are sent for customers only (absent: left out). */
  async dealerHomeApi(
    userId: string,
    state: string,
    userType: string,
    latitude: string | undefined,
    longitude: string | undefined,
    district: string,
    userCode: string,
  ): Promise<DealerHomeResponse> {
    const url = `${BaseUrl.mainApi}catlog_dashboard.aspx`;
    const fields = {
      user_id: userId,
      state,
      user_type: userType,
      latitude,
      longitude,
      district,
      user_code: userCode,
    };
    return DealerHomeResponse.fromJson(await postForm(url, fields));
  }

  /** The user-notification banners of the main home. */
  async checkUserNotification(state: string, userType: string): Promise<UserNotificationsResponse> {
    const url = `${BaseUrl.mainApi}notification/notification_popup.aspx`;
    const fields = { state, type: userType };
    return UserNotificationsResponse.fromJson(await postForm(url, fields));
  }

  /** The in-app notifications, one of which the home shows once a day. */
  async getInAppNotificationData(
    state: string,
    userType: string,
  ): Promise<InAppNotificationViewModel> {
    const url = `${BaseUrl.mainApi}flutter/in_app_notification/inapp_notification_view.aspx`;
    const fields = { user_type: userType, state };
    return InAppNotificationViewModel.fromJson(await postForm(url, fields));
  }

  /** The data-collection questions of the home pop-up. */
  async getDatacollectionData(
    state: string,
    userId: string,
    userType: string,
  ): Promise<DatacollectionModel> {
    const url = `${BaseUrl.mainApi}flutter/data_collection/view_datacollection.aspx`;
    const fields = { user_id: userId, user_type: userType, state };
    return DatacollectionModel.fromJson(await postForm(url, fields));
  }

  /** One data-collection answer, as a JSON body rather than a form. */
  async submitDatacollectionData(
    answer: string,
    datacollectionId: string,
    userId: string,
    userType: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}flutter/data_collection/scheme_data_collected.aspx`;
    const body = {
      datacollection_id: datacollectionId,
      user_type: userType,
      user_id: userId,
      answer,
    };
    return ApiResponse.fromJson(await postJson(url, body));
  }

  /**
   * Whether the user may spin the wheel this week. A bad status fails with its text; an answer
   * that cannot be read fails with the endpoint's own text.
   */
  async checkSpinWheelStatus(
    state: string,
    userId: string,
    userType: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}spinningwheel/check_spinwheelparticipation.aspx`;
    const fields = { user_id: userId, user_type: userType, state };
    try {
      return ApiResponse.fromJson(await postForm(url, fields));
    } catch (error) {
      if (error instanceof RequestFailure) {
        throw error;
      }
      throw new RequestFailure('An error occurred while checking spin wheel status.');
    }
  }

  // Participation banner

  /**
   * The user's scheme participation. A bad status fails with its text; an answer that cannot
   * be read goes to the debug log and gives nothing.
   */
  async getRetailersPartDetails(
    userId: string,
    userType: string,
    state: string,
    schemeEndDate: string,
  ): Promise<RetailerParticipants | undefined> {
    const url = `${BaseUrl.mainApi}notification/notification_participation.aspx`;
    const fields = { state, user_type: userType, user_id: userId, scheme_end_date: schemeEndDate };
    try {
      return RetailerParticipants.fromJson(await postForm(url, fields));
    } catch (error) {
      if (error instanceof RequestFailure) {
        throw error;
      }
      // eslint-disable-next-line no-console -- an unreadable participation answer is only logged
      console.debug('participation answer', error);
      return undefined;
    }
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

  /** The stores within `kilometer` (a whole number as text) of the position. */
  async getCustomerNearByStoreList(
    state: string,
    kilometer: string,
    latitude: string,
    userId: string,
    district: string,
    longitude: string,
  ): Promise<CustomerStoreResposne> {
    const url = `${BaseUrl.mainApi}catlog_customer_nearby_store.aspx`;
    const fields = {
      Type: 'kilometer',
      State: state,
      Size: '30',
      index: '0',
      Kilometer: kilometer,
      Latitude: latitude,
      User_id: userId,
      District: district,
      Longitude: longitude,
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

  /**
   * The designations below the employee and their states. A bad status or no answer gives
   * nothing; an answer of the wrong shape still fails.
   */
  async empHierarchy(designationId: Field, userId: Field): Promise<RolesModel | undefined> {
    const url = `${BaseUrl.mainApi}emp_hierarchy.aspx`;
    const fields = { designation_id: designationId, user_id: userId };
    const body = await orNothing(() => postForm(url, fields));
    return body === undefined ? undefined : RolesModel.fromJson(body);
  }

  // Employee home menus

  /** The schemes of the state running between the two dates ("Y-M-D" without leading zeros). */
  async getSchemeStateWise(
    state: Field,
    fromDate: string,
    toDate: string,
  ): Promise<SchemeListModel> {
    const url = `${BaseUrl.mainApi}flutter/scheme/scheme_view.aspx`;
    const fields = { state, from_date: fromDate, to_date: toDate };
    return SchemeListModel.fromJson(await postForm(url, fields));
  }

  // Attendance

  /** The employee's attendance of today. */
  async getLoadAttendace(employeeId: string): Promise<EmpAttendaceResponse> {
    const url = `${BaseUrl.mainApi}emp_view_today_attendance_selvane.aspx`;
    return EmpAttendaceResponse.fromJson(await postForm(url, { employee_id: employeeId }));
  }

  /** A day check-in ("checkin", with the photo) or check-out ("checkout", with the remark). */
  async uploadAttendace(
    employeeId: string,
    latitude: string,
    longitude: string,
    location: string,
    type: string,
    photoName: string,
    photo: FilePart | undefined,
    remark: string,
  ): Promise<EmpAttendaceResponse> {
    const url = `${BaseUrl.mainApi}emp_add_attendance_selvane.aspx`;
    const fields = {
      employee_id: employeeId,
      latitude,
      longitude,
      location,
      type,
      photo: photoName,
      remark,
      file: photo,
    };
    return EmpAttendaceResponse.fromJson(await postForm(url, fields));
  }

  /** The shops where the employee checked in and never checked out. */
  async getEmpUnMarkedRetailers(employeeId: string): Promise<EmpRetailersResponse> {
    const url = `${BaseUrl.mainApi}emp_view_retailer_forgot_checkout.aspx`;
    return EmpRetailersResponse.fromJson(await postForm(url, { employee_id: employeeId }));
  }

  /** An activity-log entry; a bad status or no answer gives nothing. */
  async addLog(
    userId: string,
    userType: string,
    flag: string,
    mobile: string,
  ): Promise<ApiResponse | undefined> {
    const url = `${BaseUrl.mainApi}add_log.aspx`;
    const fields = { user_id: userId, user_type: userType, mobile, flag };
    const body = await orNothing(() => postForm(url, fields));
    return body === undefined ? undefined : ApiResponse.fromJson(body);
  }

  // Side menu

  /** The side menu's lists and campaigns; `proCatFlag` is the home answer's special user type. */
  async sidemenuApi(
    userId: string,
    userType: string,
    state: string,
    userCode: string,
    proCatFlag: string,
  ): Promise<SideMenuResponse> {
    const url = `${BaseUrl.mainApi}catlog_sidemenu.aspx`;
    const fields = {
      user_id: userId,
      user_type: userType,
      state,
      user_code: userCode,
      pro_cat_flag: proCatFlag,
    };
    const body = Object.entries(fields).map(([key, value]) => `${key}: ${value}`);
    // eslint-disable-next-line no-console -- the side-menu request's own debug log
    console.debug(`Request Body: {${body.join(', ')}}`);
    return SideMenuResponse.fromJson(await postForm(url, fields));
  }

  /** The running offer-zone periods; `dateTime` is written as `offerZoneTime` writes it. */
  async getOfferZoneList(
    dateTime: string,
    state: string | undefined,
    userType: string | undefined,
  ): Promise<OfferZoneSettingsResponse> {
    const url = `${BaseUrl.mainApi}flutter/offer_zone/offerzone_view.aspx`;
    const fields = { user_type: userType, datetime: dateTime, state };
    return OfferZoneSettingsResponse.fromJson(await postForm(url, fields));
  }

  /** The support contacts and the toll-free number; the server wants an empty JSON body. */
  async getSupporters(): Promise<EmpSupportResponse> {
    const url = `${BaseUrl.mainApi}support_contact.aspx`;
    const headers = { 'Content-Type': 'application/json; charset=utf-8' };
    return EmpSupportResponse.fromJson(await postEmpty(url, { headers }));
  }
}
