// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DealerHomeResponse } from '../../../src/app/shared/home/model/dealer_home_response';
import { RetailerParticipants } from '../../../src/app/shared/model/retailer_participants';
import { mainHomeSections } from '../../../src/app/shared/home/controllers/main_home_sections';
import { createStandIn } from '../../app';

async function post(path: string, fields: Record<string, string>): Promise<unknown> {
  const { app } = createStandIn({ log: () => undefined });
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  // The request is handed to the app in process, so the host is never looked up. No content type
  // is set, because a FormData body brings its own with the boundary.
  const response = await app.request(`http://stand-in.test${path}`, { method: 'POST', body: form });
  const answer: unknown = await response.json();
  return answer;
}

/**
 * State and district are fixed, so differences between the rows come from the id and the type
 * alone.
 */
const homeOf = async (id: string, type: string) =>
  DealerHomeResponse.fromJson(
    await post('/main/api/catlog_dashboard.aspx', {
      user_id: id,
      state: 'Kerala',
      user_type: type,
      district: 'Ernakulam',
    }),
  );

describe('the main home of the demo shops', () => {
  it.each([
    { id: '101', type: 'dealer', off: ['video', 'zeroFootprint', 'newSchemeAvailability'] },
    { id: '103', type: 'retailer', off: ['video', 'newSchemeAvailability'] },
    { id: '102', type: 'subdealer', off: ['video', 'zeroFootprint', 'newSchemePoints'] },
  ])('fills the banners of the $type', async ({ id, type, off }) => {
    const shown = mainHomeSections(await homeOf(id, type), type);
    // Collects the names of the hidden sections. Those starting with "nearest" are left out, so
    // this test says nothing about them.
    const missing = Object.entries(shown)
      .filter(([name, isShown]) => !isShown && !name.startsWith('nearest'))
      .map(([name]) => name);
    // An exact match, so a section that newly hides or newly shows fails the row. The list is
    // copied first because sort works in place.
    expect(missing.sort()).toEqual([...off].sort());
  });

  it('keeps the banners from the D2R retailer', async () => {
    const shown = mainHomeSections(await homeOf('104', 'retailer'), 'retailer');
    expect(shown).toMatchObject({ claimGift: false, offerZone: false, newLaunches: false });
  });
});

describe('the participation banner', () => {
  const ask = async (id: string, type: string) =>
    RetailerParticipants.fromJson(
      await post('/main/api/notification/notification_participation.aspx', {
        state: 'Kerala',
        user_type: type,
        user_id: id,
        scheme_end_date: '',
      }),
    );

  // 103 and 104 are both retailers with different answers, so the type alone cannot decide the
  // status.
  it.each([
    { id: '103', type: 'retailer', status: true },
    { id: '101', type: 'dealer', status: false },
    { id: '104', type: 'retailer', status: false },
  ])('answers the $type $id with status $status', async ({ id, type, status }) => {
    const answer = await ask(id, type);
    expect(answer.status).toBe(status);
    expect(answer.data.length > 0).toBe(status);
  });
});
