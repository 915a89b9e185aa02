import { offerZoneAnswer, sideMenuAnswer, supportAnswer } from '../../data/side_menu';
import { post, refusal, type Endpoint } from '../../endpoint';

/** The side menu's endpoints: its answer, the offer zone and the support contacts. */
export const sideMenuEndpoints: readonly Endpoint[] = [
  post(
    'api/catlog_sidemenu.aspx',
    ['user_id', 'user_type', 'state', 'user_code', 'pro_cat_flag'],
    (request) => {
      const id = request.text('user_id');
      const type = request.text('user_type');
      const user = request.data.users.find((one) => one.id === id && one.type === type);
      if (user === undefined) {
        // With the one text the app requires, so the refusal reads as a refusal.
        return refusal('User not found', { is_mission2020: '' });
      }
      return sideMenuAnswer(user, request.text('state'), request.text('pro_cat_flag'));
    },
  ),
  post(
    'api/flutter/offer_zone/offerzone_view.aspx',
    ['user_type', 'datetime', 'state'],
    (request) => offerZoneAnswer(request.text('user_type')),
  ),
  post('api/support_contact.aspx', [], () => supportAnswer),
];
