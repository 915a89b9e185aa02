import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { EmpSchemCountModel } from '../model/emp_schem_count_model';
import { NotificationListModel } from '../model/notification_list_model';

/** Whether the list shows the notifications not yet read, or the ones read. */
export type ReadState = 'unread' | 'read';

const notificationUrl = (page: string) => `${BaseUrl.mainApi}flutter/Notification/${page}`;

/** Client of the user's notifications. */
export class NotificationProvider {
  /** The notifications of one read state; with `id`, that one notification first. */
  async view(
    userId: string,
    type: string,
    userType: string,
    state: string,
    id?: string,
  ): Promise<NotificationListModel> {
    const answer = await postForm(notificationUrl('notification_readunread.aspx'), {
      type,
      user_id: userId,
      user_type: userType,
      state,
      id,
    });
    return NotificationListModel.fromJson(answer);
  }

  /** Marks one notification as read. */
  async updateStatus(
    userId: string,
    notificationId: string,
    userType: string,
  ): Promise<EmpSchemCountModel> {
    const answer = await postForm(notificationUrl('notification_readstatus.aspx'), {
      user_id: userId,
      notification_id: notificationId,
      read_status: '1',
      user_type: userType,
    });
    return EmpSchemCountModel.fromJson(answer);
  }
}
