// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EmpSupportResponse } from '../../../src/app/shared/model/emp_support_response';
import { OfferZoneSettingsResponse } from '../../../src/app/shared/home/model/offer_zone_settings_response';
import { SideMenuResponse } from '../../../src/app/shared/home/model/side_menu_response';
import { createStandIn } from '../../app';

/**
 * Ends with a slash, so the page names below are given without a leading one.
 */
const root = 'http://stand-in.test/main/api/';

function standIn() {
  const { app } = createStandIn({ log: () => undefined });
  return async (page: string, fields?: Record<string, string>) => {
    const init: RequestInit = { method: 'POST' };
    // Leaving out the fields sends an empty body labelled as JSON, which is different from passing
    // an empty object, which would send an empty form. For a form no header is set, since the body
    // supplies its own content type.
    if (fields === undefined) {
      init.body = '';
      init.headers = { 'Content-Type': 'application/json; charset=utf-8' };
    } else {
      const body = new FormData();
      for (const [name, value] of Object.entries(fields)) {
        body.append(name, value);
      }
      init.body = body;
    }
    const response = await app.request(`${root}${page}`, init);
    const answer: unknown = await response.json();
    return answer;
  };
}

/**
 * The overrides are spread last, so a test can replace any default, such as the state.
 */
const menuFields = (userId: string, userType: string, over: Record<string, string> = {}) => ({
  user_id: userId,
  user_type: userType,
  state: 'Kerala',
  user_code: '',
  pro_cat_flag: '',
  ...over,
});

describe('side-menu stand-in', () => {
  // The menu flags are the texts "true" and "false" and not booleans, so they are compared as
  // strings. Mission is "1" for the employee alone.
  it.each([
    { id: '101', type: 'dealer', monsoon: 'true', dealerOrders: 'false', mission: '' },
    { id: '103', type: 'retailer', monsoon: 'false', dealerOrders: 'true', mission: '' },
    { id: '301', type: 'employee', monsoon: 'true', dealerOrders: 'true', mission: '1' },
    { id: '201', type: 'customer', monsoon: 'false', dealerOrders: 'false', mission: '' },
  ])('answers $type $id with a side menu the app reads', async (row) => {
    const ask = standIn();
    const json = await ask('catlog_sidemenu.aspx', menuFields(row.id, row.type));
    const menu = SideMenuResponse.fromJson(json);
    expect(menu.status).toBe(true);
    expect(menu.texts.Monsoon_Mala_Mal).toBe(row.monsoon);
    expect(menu.texts.dealer_order_taking_menu).toBe(row.dealerOrders);
    expect(menu.texts.is_mission2020).toBe(row.mission);
    // More than two brands is the ordinary case, against exactly two for the D2R shop in the next
    // test.
    expect(menu.firstRow?.brand.length).toBeGreaterThan(2);
    expect(menu.firstRow?.Xlsize).toHaveLength(1);
  });

  it('gives D2R shops fewer brands and keeps the Kerala lists to Kerala', async () => {
    const ask = standIn();
    const d2r = SideMenuResponse.fromJson(
      await ask(
        'catlog_sidemenu.aspx',
        menuFields('104', 'retailer', { pro_cat_flag: 'd2r', state: 'Goa' }),
      ),
    );
    // One request carries both conditions, the d2r flag and a state other than Kerala, and each of
    // the two checks covers one of them.
    expect(d2r.firstRow?.brand).toHaveLength(2);
    expect(d2r.side_menu_settings?.kerala_depo_products.order_taking_menu).toBe(false);
  });

  it('refuses an unknown user and a form without the user', async () => {
    const ask = standIn();
    // The app reads the refusal as one: status false, nothing kept.
    const refused = SideMenuResponse.fromJson(
      await ask('catlog_sidemenu.aspx', menuFields('999', 'dealer')),
    );
    expect([refused.status, refused.message]).toEqual([false, 'User not found']);
    // The field is left out altogether, so the required-field check answers before the user is
    // looked up. The raw JSON is compared here, which pins the exact keys.
    const withoutUser = { user_type: 'dealer', state: 'Kerala', user_code: '', pro_cat_flag: '' };
    expect(await ask('catlog_sidemenu.aspx', withoutUser)).toEqual({
      status: false,
      Message: 'user_id is required',
    });
  });

  it.each([
    { type: 'retailer', periods: 1 },
    { type: 'customer', periods: 0 },
  ])('lists $periods offer-zone period(s) for a $type', async ({ type, periods }) => {
    const ask = standIn();
    // The endpoint requires all three fields but builds its answer from the user type alone, so
    // the date does not affect the number of periods.
    const fields = { user_type: type, datetime: '2026-5-7 9:5', state: 'Kerala' };
    const answer = OfferZoneSettingsResponse.fromJson(
      await ask('flutter/offer_zone/offerzone_view.aspx', fields),
    );
    expect(answer.data).toHaveLength(periods);
  });

  it('answers the support contacts to an empty body', async () => {
    // This endpoint asks for no fields, so the empty JSON-labelled body must be accepted and not
    // refused as incomplete.
    const support = EmpSupportResponse.fromJson(await standIn()('support_contact.aspx'));
    expect(support.status).toBe(true);
    expect(support.Toll_free).toBe('18004250005');
    expect(support.contact.map((one) => one.name)).toEqual(['Order Desk', 'Scheme Desk']);
  });
});
