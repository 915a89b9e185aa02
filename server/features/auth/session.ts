/*
 * Answers the app's last-login post: a user found to be blocked gets a refusal with the blocked
 * message, and the rest get success.
 */
import { blockedMessage } from '../../authority';
import { post, refusal, type Endpoint } from '../../endpoint';

export const sessionEndpoints: readonly Endpoint[] = [
  post('api/lastlogin_update.aspx', ['user_id', 'user_type', 'app_version', 'fcm'], (request) => {
    const user = request.data.users.find((one) => one.id === request.text('user_id'));
    if (user?.isBlocked === true) {
      return refusal(blockedMessage);
    }
    return { status: 'Success', Message: 'Updated' };
  }),
];
