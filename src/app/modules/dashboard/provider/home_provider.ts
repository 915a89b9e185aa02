import { BaseUrl } from '../../../../helper/base_url';
import { orNothing, postForm } from '../../../../helper/request';
import { NotificationUnreadCountModel } from '../model/notification_unread_count_model';
import { RolesModel } from '../model/roles_model';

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
}
