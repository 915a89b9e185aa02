// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CollectionAgentCartModel } from '../../../src/app/modules/collection_agent/shared/model/collection_agent_cart_model';
import { CollectionAgentDashboardModel } from '../../../src/app/modules/collection_agent/shared/model/collection_agent_dashboard_model';
import { CollectionHistoryItemView } from '../../../src/app/modules/collection_agent/shared/model/collection_history_item_view';
import { RetailerSchemeDetailsModel } from '../../../src/app/modules/collection_agent/shared/model/retailer_scheme_details_model';
import { CustomerNearbyRetailerShopsModel } from '../../../src/app/shared/home/model/customer_nearby_retailer_shops_model';
import { RetailerSchemeListModel } from '../../../src/app/modules/scheme/shared/model/retailer_scheme_list_model';
import { RetailerSheamDashboardModel } from '../../../src/app/modules/scheme/shared/model/retailer_sheam_dashboard_model';
import { createStandIn } from '../../app';
import { jpegBytes } from '../../stand_in_test_support';

/**
 * Tests post to the full path, so the '/main/' in front of the handlers' own
 * 'api/flutter/collection_agent/' paths is exercised by each request.
 */
const folder = '/main/api/flutter/collection_agent/';

/**
 * Builds a fresh app with its own data on each call, so a collection or enrolment booked in one
 * test can't change the counts another expects. The returned state is the data the handlers work
 * on: tests edit it to set a case up and read it to see what a request left behind.
 */
function standIn() {
  const { app, state } = createStandIn({ log: () => undefined });
  // Hands back only the parsed body, typed unknown, so the tests judge an answer by its JSON and
  // not by its HTTP status.
  const request = async (path: string, body: FormData | string, json = false) => {
    // A form goes out without an explicit Content-Type, because the request has to write the
    // multipart boundary into that header itself; a fixed value would leave the body unreadable.
    const response = await app.request(`http://stand-in.test${folder}${path}`, {
      method: 'POST',
      body,
      headers: json ? { 'Content-Type': 'application/json' } : undefined,
    });
    return response.json() as Promise<unknown>;
  };
  // The photo argument is the file name to send, not its content. Left out, the form has no
  // 'image' part at all, which is how the missing photo case is made.
  const post = (path: string, fields: Record<string, string>, photo?: string) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      form.append(name, value);
    }
    if (photo !== undefined) {
      form.append('image', new File([jpegBytes(1, 2)], photo));
    }
    return request(path, form);
  };
  // Enrolment is posted as JSON while the other endpoints here get forms, so both body formats are
  // covered.
  const postJson = (path: string, body: object) => request(path, JSON.stringify(body), true);
  return { post, postJson, state };
}

/**
 * A collection that is accepted as it stands for quantities 1 to 14, the number waiting at shop
 * 402. Tests spoil one field at a time, so a refusal can only come from that field.
 */
const collection = (quantity: string) => ({
  quantity,
  weight: '2.5',
  collectionagent_id: '901',
  retailer_id: '402',
  scheme_id: '25',
});

describe('the collection agents on the stand-in', () => {
  it.each([
    { case: 'an unknown agent', agent: '999', message: 'Unknown user' },
    {
      case: 'a field employee',
      agent: '301',
      message: 'Only the collection agent serving this shop can collect from it',
    },
    {
      case: 'an agent serving other shops',
      agent: '902',
      message: 'Only the collection agent serving this shop can collect from it',
    },
  ])('refuses a collection by $case and leaves the cart full', async ({ agent, message }) => {
    // Agent 902 has to exist for the third case, or it would be answered as an unknown user like
    // the first. The other two cases don't depend on him.
    const ask = standIn();
    ask.state.data.users.push({
      id: '902',
      type: 'collection_agent',
      name: 'Other Agent',
      mobile: '9000000902',
      isBlocked: false,
      road: 'collection_agent',
    });
    // The later collectionagent_id overrides the valid one from the spread. Quantity, weight and
    // photo stay good, so only the actor can cause the refusal.
    const answer = await ask.post(
      'collect_products.aspx',
      { ...collection('2'), collectionagent_id: agent },
      'p.jpg',
    );
    expect(answer).toEqual({ status: false, Message: message });
    expect(ask.state.data.schemeShops.find((one) => one.retailerId === '402')?.pending).toBe(14);
  });

  // Several of these would pass a plain Number conversion: '0x10' becomes 16, which lies in range,
  // and '2.555' is refused only for its third decimal. '1000.01' sits just above the limit, while
  // '0' and '' check the lower end.
  it.each(['1e21', '0x10', 'Infinity', '-5', '', 'abc', '2.555', '1000.01', '0'])(
    'refuses the weight "%s"',
    async (weight) => {
      const ask = standIn();
      const answer = await ask.post(
        'collect_products.aspx',
        { ...collection('2'), weight },
        'p.jpg',
      );
      // This wording differs from bookCollection's own weight refusal, so the answer comes from a
      // check that runs ahead of the handler.
      expect(answer).toEqual({
        status: false,
        Message: 'weight must be a number above 0 and up to 1000, with at most two decimals',
      });
    },
  );

  it('keeps each collection photo under a name of its own, and refuses a name with a folder', async () => {
    const ask = standIn();
    // Sent first so the photo count below also shows that a refused name stores nothing.
    const folderName = await ask.post('collect_products.aspx', collection('1'), '../p.jpg');
    expect(folderName).toEqual({ status: false, Message: 'Invalid file name' });
    // Both shops send the same file name and quantity, so only the server's naming can keep the
    // photos apart. The weight of 1000 also shows that the upper limit itself is allowed.
    for (const retailer of ['402', '401']) {
      const answer = await ask.post(
        'collect_products.aspx',
        { ...collection('1'), retailer_id: retailer, weight: '1000' },
        'p.jpg',
      );
      expect(answer).toMatchObject({ status: 'Success' });
    }
    // A second photo stored under the first one's name would replace it in the map and leave a
    // single key.
    const names = [...ask.state.data.collectionPhotos.keys()];
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
  });

  it('books a collection with a photo: the cart empties by it and the histories list it', async () => {
    const ask = standIn();
    // One more than the 14 waiting. This attempt and the one without a photo must leave the cart
    // untouched, or the collection of all 14 after them would no longer fit.
    const refused = await ask.post('collect_products.aspx', collection('15'), 'p.jpg');
    expect(refused).toMatchObject({ status: false });
    const noPhoto = await ask.post('collect_products.aspx', collection('2'));
    expect(noPhoto).toMatchObject({ status: false });
    const done = await ask.post('collect_products.aspx', collection('14'), 'p.jpg');
    expect(done).toMatchObject({ status: 'Success' });

    // Answers are read through the app's own models, so a renamed or retyped field fails here as
    // well. The total stays 14 because the collection only moves pairs from pending to collected:
    // 0 + 14.
    const details = RetailerSchemeDetailsModel.fromJson(
      await ask.post('collectionagent_dashboard_detail.aspx', { retailer_id: '402' }),
    ).data[0];
    expect(details).toMatchObject({
      pendingProducts: '0',
      collectedProducts: '14',
      totalProducts: '14',
    });
    const range = { from_date: '', to_date: '' };
    const byAgent = CollectionHistoryItemView.fromJson(
      await ask.post('collection_history.aspx', { ...range, id: '901' }),
    );
    // Shop 401 had no collection, so an empty list shows that the retailer filter works and the
    // booking at 402 doesn't leak into it.
    const byShop = CollectionHistoryItemView.fromJson(
      await ask.post('collection_history.aspx', { ...range, retailer_id: '401' }),
    );
    expect(byAgent.data.map((one) => [one.retailerId, one.totalProducts, one.weight])).toEqual([
      ['402', '14', '2.5'],
    ]);
    expect(byShop.data).toEqual([]);
    const tiles = CollectionAgentDashboardModel.fromJson(
      await ask.post('collectionagent_dashboard_app.aspx', { collectionagent_id: '901' }),
    );
    // Shop 402 was the one cart above half; emptied, it leaves that tile at 0, while the two full
    // carts are untouched.
    expect(tiles.data?.[0]).toMatchObject({ cartFull: 2, cartAbove50: 0 });
  });

  // The two lists don't overlap: a full cart is left out of 'above50' although it is also more
  // than half full.
  it.each([
    { type: 'full', shops: ['RTL103', 'RTL401'] },
    { type: 'above50', shops: ['RTL402'] },
  ])('lists the $type carts', async ({ type, shops }) => {
    const answer = await standIn().post('cart.aspx', { collectionagent_id: '901', type });
    expect(CollectionAgentCartModel.fromJson(answer).data?.map((shop) => shop.code)).toEqual(shops);
  });

  // The expected order matters as much as the membership. RTL402 lies between 10 and 100 km away,
  // and a radius of 0 finds nothing because no shop stands exactly at the agent's position.
  it.each([
    { kilometer: '10.0', shops: ['RTL103', 'RTL401'] },
    { kilometer: '100.0', shops: ['RTL103', 'RTL401', 'RTL402'] },
    { kilometer: '0.0', shops: [] },
  ])(
    'finds the enrolled shops within $kilometer km, nearest first',
    async ({ kilometer, shops }) => {
      const answer = await standIn().post('collectionagent_dashboard.aspx', {
        latitude: '9.9312',
        longitude: '76.2673',
        kilometer,
        collectionagent_id: '901',
      });
      expect(
        CustomerNearbyRetailerShopsModel.fromJson(answer).data.map((shop) => shop.code),
      ).toEqual(shops);
    },
  );

  // The position is kept in the state between requests, so the order of calls inside these tests
  // is part of what they check.
  describe('measure every list from where the agent last was', () => {
    const edappally = { latitude: '10.0261', longitude: '76.3125' };
    // Besides reading the list, a call with valid coordinates moves the agent for the requests
    // that follow it.
    const nearby = async (ask: ReturnType<typeof standIn>, at: Record<string, string>) =>
      CustomerNearbyRetailerShopsModel.fromJson(
        await ask.post('collectionagent_dashboard.aspx', {
          ...at,
          kilometer: '100.0',
          collectionagent_id: '901',
        }),
      ).data.map((shop) => [shop.code, shop.distance]);
    // Sends no position, so the distances show which one the server has remembered.
    const fullCarts = async (ask: ReturnType<typeof standIn>) =>
      CollectionAgentCartModel.fromJson(
        await ask.post('cart.aspx', { collectionagent_id: '901', type: 'full' }),
      ).data?.map((shop) => [shop.code, shop.distance]);

    it('the full carts at the distances the nearest shops give', async () => {
      const ask = standIn();
      // From the depot before the agent's phone told where he is.
      await expect(fullCarts(ask)).resolves.toEqual([
        ['RTL103', '1.1'],
        ['RTL401', '5.3'],
      ]);
      const near = await nearby(ask, edappally);
      expect(near).toEqual([
        ['RTL401', '6.8'],
        ['RTL402', '10.0'],
        ['RTL103', '10.6'],
      ]);
      // From Edappally RTL401 comes before RTL103, the reverse of the order from the depot.
      // Filtering the nearby list keeps its order, so the comparison checks both the sorting and
      // the distances.
      const full = await fullCarts(ask);
      expect(full).toEqual(near.filter(([code]) => code === 'RTL103' || code === 'RTL401'));
      // A request without a position finds the agent where he last was.
      await expect(nearby(ask, { latitude: '', longitude: '' })).resolves.toEqual(near);
    });

    it('and list only the enrolled shops, on the tiles as in the lists', async () => {
      const ask = standIn();
      // RTL403 has no enrolment. Filling it to capacity makes it count as full unless the
      // enrolment is checked, which would raise the tile to 3 and add it to the cart list.
      const unenrolled = ask.state.data.schemeShops.find((one) => one.code === 'RTL403')!;
      unenrolled.pending = unenrolled.capacity;
      const tiles = CollectionAgentDashboardModel.fromJson(
        await ask.post('collectionagent_dashboard_app.aspx', { collectionagent_id: '901' }),
      );
      expect(tiles.data?.[0]).toMatchObject({ cartFull: 2 });
      await expect(fullCarts(ask)).resolves.toEqual([
        ['RTL103', '1.1'],
        ['RTL401', '5.3'],
      ]);
      // Runs after the cart check because it stores a position, and the cart distances above are
      // expected from the starting one.
      const codes = (await nearby(ask, { latitude: '9.9312', longitude: '76.2673' })).map(
        ([code]) => code,
      );
      expect(codes).not.toContain('RTL403');
    });
  });

  it('enrols a shop, then shows its enrolment for an update and lists it for its enrolling user', async () => {
    const ask = standIn();
    const enrolment = {
      type: 'add',
      retailer_id: '106',
      discount: '10%',
      discount_value: '10',
      user_id: '301',
      user_type: 'employee',
      scheme_id: '',
      user_state: 'Maharashtra',
      answer1: 'Yes',
      answer2: 'No',
      answer3: '4,1',
    };
    // A discount that isn't offered must be refused without creating the shop; the same enrolment
    // with a valid one is then accepted.
    expect(
      await ask.postJson('retailer_scheme2025.aspx', { ...enrolment, discount: '99%' }),
    ).toMatchObject({ status: false });
    expect(await ask.postJson('retailer_scheme2025.aspx', enrolment)).toMatchObject({
      status: 'Success',
    });
    const options = RetailerSheamDashboardModel.fromJson(
      await ask.post('scheme_discount.aspx', {
        state: 'Maharashtra',
        user_id: '106',
        user_type: 'retailer',
      }),
    );
    // 'No' can only come from the stored enrolment, since a shop without one is answered with
    // 'Yes'.
    expect(options.data[0]).toMatchObject({ discount: '10%', answer2: 'No' });
    // The brands were posted as '4,1' but come back in the order of the brand catalogue.
    expect(options.data[0]?.brandsDealing.map((one) => one.id)).toEqual(['1', '4']);
    const listed = RetailerSchemeListModel.fromJson(
      await ask.post('retailer_scheme2025_view.aspx', { emp_id: '301' }),
    );
    // Shops keep the order of the shared list, and a newly enrolled one is appended, so 106 comes
    // last.
    expect(listed.data.map((shop) => shop.retailerId)).toEqual(['103', '401', '402', '106']);
  });

  it('enrols a retailer of the employee’s shop list, but no dealer of it', async () => {
    const ask = standIn();
    const enrolment = {
      type: 'add',
      discount: '10%',
      user_id: '301',
      user_type: 'employee',
      user_state: 'Kerala',
      answer1: 'Yes',
      answer2: 'Yes',
      answer3: '1',
    };
    expect(
      await ask.postJson('retailer_scheme2025.aspx', { ...enrolment, retailer_id: '101' }),
    ).toMatchObject({ status: false, Message: 'Retailer not found' });
    // The request carries no shop name, so the name checked below must have been found through the
    // retailer id.
    expect(
      await ask.postJson('retailer_scheme2025.aspx', { ...enrolment, retailer_id: '6102' }),
    ).toMatchObject({ status: 'Success' });
    const listed = RetailerSchemeListModel.fromJson(
      await ask.post('retailer_scheme2025_view.aspx', { emp_id: '301' }),
    );
    expect(listed.data.at(-1)).toMatchObject({ retailerId: '6102', retailer: 'Vyttila Shoe Hub' });
  });
});
