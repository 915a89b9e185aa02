// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CustomerSchemeDashBoard,
  RetailerCustomerSchemeDashboardResponse,
} from '../../../src/app/shared/model/retailer_customer_scheme_dashboard_response';
import { DealersSearchResponse } from '../../../src/app/shared/model/dealers_search_response';
import { CustomerStoreResposne } from '../../../src/app/shared/model/customer_store_resposne';
import { DatacollectionModel } from '../../../src/app/shared/home/model/datacollection_model';
import { DealerHomeResponse } from '../../../src/app/shared/home/model/dealer_home_response';
import { EventHomeHeaderResponse } from '../../../src/app/shared/home/model/event_home_header_response';
import { InAppNotificationViewModel } from '../../../src/app/shared/home/model/in_app_notification_view_model';
import { RolesModel } from '../../../src/app/shared/home/model/roles_model';
import { UserNotificationsResponse } from '../../../src/app/shared/home/model/user_notifications_response';
import { createStandIn } from '../../app';

function standIn() {
  const { app } = createStandIn({ log: () => undefined });
  return async (path: string, fields: Record<string, string>, asJson = false) => {
    let body: FormData | string;
    const headers: Record<string, string> = {};
    if (asJson) {
      // JSON needs its content type named. The form branch sets no header, because the multipart
      // boundary is added when the request is built.
      body = JSON.stringify(fields);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    } else {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) {
        form.append(name, value);
      }
      body = form;
    }
    const response = await app.request(`http://stand-in.test${path}`, {
      method: 'POST',
      body,
      headers,
    });
    const answer: unknown = await response.json();
    return answer;
  };
}

const home = (id: string, type: string) => ({
  user_id: id,
  state: 'Kerala',
  user_type: type,
  district: 'Ernakulam',
  user_code: '',
});

describe('home stand-in', () => {
  // '104' is the one row with a special kind, and only the customer is given stores. The two
  // employees differ in id alone and must both get a readable home.
  it.each([
    { id: '101', type: 'dealer', special: '', stores: 0 },
    { id: '103', type: 'retailer', special: '', stores: 0 },
    { id: '104', type: 'retailer', special: 'd2r', stores: 0 },
    { id: '201', type: 'customer', special: '', stores: 2 },
    { id: '301', type: 'employee', special: '', stores: 0 },
    { id: '305', type: 'employee', special: '', stores: 0 },
  ])('answers a home the app can read for $type $id', async ({ id, type, special, stores }) => {
    const ask = standIn();
    const answer = DealerHomeResponse.fromJson(
      await ask('/main/api/catlog_dashboard.aspx', home(id, type)),
    );
    // An ordinary user has an empty special kind, not an absent one.
    expect(answer.special_user_type).toBe(special);
    expect(answer.data[0]?.stores).toHaveLength(stores);
    expect(answer.data[0]?.topbanner.length).toBeGreaterThan(0);
  });

  it('asks the retailer its data-collection question until it is answered', async () => {
    const ask = standIn();
    // The same fields are sent before and after the answer, so only the kept answer can change the
    // result.
    const who = { user_id: '103', user_type: 'retailer', state: 'Kerala' };
    const path = '/main/api/flutter/data_collection/view_datacollection.aspx';
    const first = DatacollectionModel.fromJson(await ask(path, who));
    expect(first.data[0]?.id).toBe('12');
    const sent = { datacollection_id: '12', user_type: 'retailer', user_id: '103', answer: 'Yes' };
    // Sent as JSON, unlike the other requests here, so this also covers reading fields from a JSON
    // body.
    await ask('/main/api/flutter/data_collection/scheme_data_collected.aspx', sent, true);
    // Once '103' has answered, the question is gone and the data is an empty list that the model
    // can still read.
    expect(DatacollectionModel.fromJson(await ask(path, who)).data).toEqual([]);
    // The dealer never answered anything and still gets no question, since it is meant for one
    // particular user.
    const dealer = { ...who, user_id: '101', user_type: 'dealer' };
    expect(DatacollectionModel.fromJson(await ask(path, dealer)).status).toBe(false);
  });

  it('shows the in-app pop-up to retailers only', async () => {
    const ask = standIn();
    const path = '/main/api/flutter/in_app_notification/inapp_notification_view.aspx';
    // Reads only the data, so that a refusal shows as an empty list.
    const of = async (type: string) =>
      InAppNotificationViewModel.fromJson(await ask(path, { user_type: type, state: 'Kerala' }))
        .data;
    expect((await of('retailer'))[0]?.redirect_screen).toBe('Yes');
    // A sub-dealer is a shop too, but the handler compares the kind with 'retailer' exactly.
    expect(await of('subdealer')).toEqual([]);
  });

  it('answers the other home requests in the shapes the app reads', async () => {
    const ask = standIn();
    const banners = UserNotificationsResponse.fromJson(
      await ask('/main/api/notification/notification_popup.aspx', {
        state: 'Kerala',
        type: 'retailer',
      }),
    );
    // Exactly one notification may match both the state and the kind; a looser filter would show
    // up here as a higher count.
    expect(banners.notifications).toHaveLength(1);
    const events = EventHomeHeaderResponse.fromJson(
      await ask('/events/api/invited_list.aspx', { user_code: 'DLR101', state: 'Kerala' }),
    );
    expect(events.data[0]?.event_id).toBe('4');
    const dealers = DealersSearchResponse.fromJson(
      await ask('/main/api/catlog_view_user_set_priority.aspx', {
        user_id: '103',
        type: 'retailer',
        flag: '',
      }),
    );
    expect(dealers.data[0]?.toId).toBe('101');
    const schemes = RetailerCustomerSchemeDashboardResponse.fromJson(
      await ask('/main/api/customer_scheme_dashboard_new.aspx', {
        user_id: '103',
        type: 'retailer',
      }),
    );
    // The class check shows that the model built its own object from the scheme and did not just
    // pass the raw JSON on.
    expect(schemes.schemes[0]).toBeInstanceOf(CustomerSchemeDashBoard);
    const roles = RolesModel.fromJson(
      await ask('/main/api/emp_hierarchy.aspx', { designation_id: '5', user_id: '301' }),
    );
    expect(roles.roles).toHaveLength(2);
  });

  // The wider radius gives both stores in the order of the data. At 2 km 'Demo EBO Retailer' falls
  // away, so its distance lies above 2 and at most 10.
  it.each([
    { radius: '10', names: ['Demo Retailer', 'Demo EBO Retailer'] },
    { radius: '2', names: ['Demo Retailer'] },
  ])('lists the stores within $radius km', async ({ radius, names }) => {
    const ask = standIn();
    // `Kilometer` is the only field that differs between the rows, and the handler narrows the
    // stores by it alone.
    const fields = {
      Type: 'kilometer',
      State: 'Kerala',
      Size: '30',
      index: '0',
      Kilometer: radius,
      Latitude: '10.02',
      User_id: '201',
      District: 'Ernakulam',
      Longitude: '76.31',
    };
    const answer = CustomerStoreResposne.fromJson(
      await ask('/main/api/catlog_customer_nearby_store.aspx', fields),
    );
    expect(answer.stores.map((store) => store.name)).toEqual(names);
  });
});
