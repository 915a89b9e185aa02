// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EmpRetailersResponse } from '../../../src/app/shared/model/emp_retailers_response';
import { VisitRemakCategorysResponse } from '../../../src/app/shared/model/visit_remak_categorys_response';
import { ApiResponse } from '../../../src/helper/api_response/api_response';
import { createStandIn } from '../../app';

/**
 * Calls made through one returned function reach the same app, which lets a test check a shop out
 * and then see the list change; a second call of standIn starts a new app. Answers come back as
 * unknown, so a test reads them through the app's own fromJson models.
 */
function standIn() {
  const { app } = createStandIn({ log: () => undefined });
  return async (path: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      form.append(name, value);
    }
    const response = await app.request(`http://stand-in.test/main/api/${path}`, {
      method: 'POST',
      body: form,
    });
    const answer: unknown = await response.json();
    return answer;
  };
}

const checkout = (retailer: string, checkinId: string) => ({
  employee_id: '301',
  retailer_id: retailer,
  latitude: '9.98',
  longitude: '76.29',
  type: 'checkout',
  chekin_id: checkinId,
  location: 'Kochi, MG Road',
  dealer_type: 'retailer',
  km_diff: '0',
});

describe('shop visits stand-in', () => {
  // Keeps only the shop ids, in the order the server lists them, since toEqual compares order too.
  const pending = async (ask: ReturnType<typeof standIn>) =>
    EmpRetailersResponse.fromJson(
      await ask('emp_view_retailer_forgot_checkout.aspx', { employee_id: '301' }),
    ).data.map((shop) => shop.id);

  it('lists EMP301 pending shops until one is checked out with its check-in id', async () => {
    const ask = standIn();
    expect(await pending(ask)).toEqual(['5101', '5102', '5103']);
    // The open check-in at 5101 has the id 7001, so 9 matches nothing: the server refuses and
    // leaves the shop pending for the next call.
    const wrong = ApiResponse.fromJson(
      await ask('emp_add_retailer_checkin_selvane.aspx', checkout('5101', '9')),
    );
    expect(wrong.status).toBe(false);
    const done = ApiResponse.fromJson(
      await ask('emp_add_retailer_checkin_selvane.aspx', checkout('5101', '7001')),
    );
    expect(done.status).toBe(true);
    expect(await pending(ask)).toEqual(['5102', '5103']);
  });

  // An empty km_diff counts as sent, while leaving the field out is refused by name.
  it.each([
    { what: 'a distance', km: { km_diff: '0.42' }, message: 'Checked out successfully' },
    { what: 'an unknown distance', km: { km_diff: '' }, message: 'Checked out successfully' },
    { what: 'no distance field', km: {}, message: 'km_diff is required' },
  ])('answers a check-out with $what: "$message"', async ({ km, message }) => {
    const fields: Record<string, string> = { ...checkout('5101', '7001'), ...km };
    // Spreading an empty km over the defaults leaves their km_diff of 0 in place, so the field has
    // to be taken out by hand.
    if (!('km_diff' in km)) {
      delete fields.km_diff;
    }
    const ask = standIn();
    const answer = ApiResponse.fromJson(await ask('emp_add_retailer_checkin_selvane.aspx', fields));
    expect(answer.message).toBe(message);
  });

  it('gives visit reasons the app can read and saves a geo tag into the pending shop', async () => {
    const ask = standIn();
    const reasons = VisitRemakCategorysResponse.fromJson(
      await ask('emp_add_retailer_visit_category.aspx', {}),
    );
    expect(reasons.data.map((reason) => reason.name)).toContain('Other');
    // The geo tag names no employee, yet the list read next for employee 301 must show it.
    await ask('emp_add_retailer_gps.aspx', {
      retailer_id: '5102',
      latitude: '10.52',
      longitude: '76.21',
      dealer_type: 'subdealer',
    });
    const list = EmpRetailersResponse.fromJson(
      await ask('emp_view_retailer_forgot_checkout.aspx', { employee_id: '301' }),
    );
    expect(list.data.find((shop) => shop.id === '5102')?.latitude).toBe('10.52');
  });
});
