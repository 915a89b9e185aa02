/*
 * Checks the nearby-stores controller against a stub provider that answers by radius and records
 * each radius asked. The cases cover rounding of the radius, replacement of an older list, the
 * difference between an empty and a failed search, and one search per drag. A separate case checks
 * how the static map address is put together.
 */
import { describe, expect, it } from 'vitest';
import { signedInAs } from '@/test/builders';
import type { ShopWork } from '../../shop_visits/controllers/shop_work';
import { CustomerStoreResposne } from '@/app/shared/model/customer_store_resposne';
import { staticMapUrl } from '../../nearby_store_home/controllers/nearby_store_home_controller';
import { EmpNearbyController, NO_POSITION, radiusOf } from './emp_nearby_controller';

const store = (name: string) => ({ name, latitude: '10', longitude: '76', distance: '1.0' });

async function nearby(answers: Record<string, string[] | Error>, isLocated = true) {
  const asked: string[] = [];
  const provider = {
    getEmployeeNearByStoreList: async ({ kilometer }: { kilometer: string }) => {
      asked.push(kilometer);
      // A radius without an entry answers with no stores; an Error entry is thrown, as a failed
      // request would be.
      const answer = answers[kilometer] ?? [];
      if (answer instanceof Error) {
        throw answer;
      }
      return CustomerStoreResposne.fromJson({ stores: answer.map(store) });
    },
  };
  const place = {
    locate: async () => isLocated,
    devicePlace: { latitudeText: '10', longitudeText: '76' },
  };
  const { auth } = await signedInAs({ id: '301', type: 'employee', state: 'Kerala' });
  // The edit count is left out, so the controller's default of 0 applies. These cases don't call
  // onInit, so the first search is the one each case starts itself.
  const c = new EmpNearbyController(
    auth,
    provider,
    place as unknown as ShopWork,
    () => '',
    async () => undefined,
  );
  return { c, asked };
}

describe('EmpNearbyController', () => {
  it.each([
    { value: 3, km: 10 },
    { value: 42.6, km: 43 },
    { value: 10.4, km: 10 },
  ])('searches $value km as $km', ({ value, km }) => {
    // 3 is raised to the minimum of 10; 42.6 rounds up to 43 and 10.4 down to 10.
    expect(radiusOf(value)).toBe(km);
  });

  it('shows an empty answer of a narrower search instead of the wider one', async () => {
    const { c } = await nearby({ '40': ['Far Store'], '10': [] });
    c.applyRadius(40);
    // applyRadius returns nothing to await, so a zero timeout lets the pending promises finish
    // before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(c.stores.map((one) => one.name)).toEqual(['Far Store']);
    c.applyRadius(10);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(c.stores).toEqual([]);
  });

  it.each([
    {
      case: 'a failed search',
      answers: { '10': new Error('Internal Server Error') },
      isLocated: true,
      failure: 'Internal Server Error',
    },
    {
      case: 'no position',
      answers: { '10': ['Near Store'] },
      isLocated: false,
      failure: NO_POSITION,
    },
  ])('shows $case as failed with its reason, never as "No Stores"', async (one) => {
    const { c } = await nearby(one.answers, one.isLocated);
    await c.getEmpNearByStoreList();
    expect([c.read.phase, c.read.failure, c.stores]).toEqual(['failed', one.failure, []]);
  });

  it('tells an empty search from a failed one', async () => {
    const { c } = await nearby({ '10': [] });
    await c.getEmpNearByStoreList();
    expect(c.read.phase).toBe('empty');
  });

  it('searches once per drag, when it ends', async () => {
    const { c, asked } = await nearby({});
    for (const value of [12, 18, 25, 31]) {
      c.moveSlider(value);
    }
    // The four slider moves must add nothing to the record; only this call searches.
    c.applyRadius(31);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['31']);
  });
});

describe('staticMapUrl', () => {
  it('brings the longitude into range and marks the store in the app red', () => {
    // Longitude 190 wraps to 190 - 360 = -170, latitude 95 is capped at 90, and the size 360.4 by
    // 148.2 is rounded to 360x148.
    const url = new URL(staticMapUrl('maps.example', 'KEY', 360.4, 95, 190, 148.2));
    expect([...url.searchParams.entries()]).toEqual([
      ['key', 'KEY'],
      ['size', '360x148'],
      ['center', '90,-170'],
      ['zoom', '10'],
      ['markers', 'color:0xec1c24|90,-170'],
    ]);
  });
});
