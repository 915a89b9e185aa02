import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson, RequestFailure } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DatacollectionModel } from '../model/datacollection_model';
import { InAppNotificationViewModel } from '../model/in_app_notification_view_model';
import { NotificationUnreadCountModel } from '../model/notification_unread_count_model';
import { RetailerParticipants } from '../../model/retailer_participants';
import { UserNotificationsResponse } from '../model/user_notifications_response';

/** Stateless client of the home's notices, pop-ups and participation banner: returns or throws. */
export class HomeNoticeProvider {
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
}
