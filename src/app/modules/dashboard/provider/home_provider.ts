import { BaseUrl } from '../../../../helper/base_url';
import { postForm } from '../../../../helper/request';
import { NotificationUnreadCountModel } from '../model/notification_unread_count_model';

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
}
