/*
 * Checks how a device position becomes the place names and position texts the dashboard shows,
 * with a geocoder that answers whatever the case gives it. The boolean answer tells whether a
 * place was found, while the texts are kept either way.
 */
import { describe, expect, it } from 'vitest';
import { samplePosition } from '@/test/memory_services';
import { dashboardFor, geocoderOf, place } from './dashboard_test_support';

describe('DashboardController positions', () => {
  // A place lacking names still counts as found and shows 'No Location'; an empty answer leaves
  // both names undefined.
  it.each([
    { what: 'a place', found: [place()], ok: true, locality: 'Kochi', subLocality: 'Edappally' },
    {
      what: 'a place without names',
      found: [place({ locality: '', subLocality: undefined })],
      ok: true,
      locality: 'No Location',
      subLocality: '',
    },
    { what: 'no place', found: [], ok: false, locality: undefined, subLocality: undefined },
  ])(
    'turns a position with $what into place names',
    async ({ found, ok, locality, subLocality }) => {
      const { dashboard } = await dashboardFor(
        { type: 'employee' },
        { geocoder: geocoderOf(async () => found) },
      );
      const answered = await dashboard.parts.place.getCurrentPos(
        samplePosition({ latitude: 10.5, longitude: 76.25 }),
      );
      expect({
        answered,
        locality: dashboard.locality,
        subLocality: dashboard.subLocality,
      }).toEqual({
        answered: ok,
        locality,
        subLocality,
      });
      // Holds for every row, the one with no place included: the position texts do not depend on
      // the geocoder's answer.
      expect([dashboard.latitudeText, dashboard.longitudeText]).toEqual(['10.5', '76.25']);
    },
  );

  it('answers false when the geocoder fails, keeping the position texts', async () => {
    // The rejection must not escape `getCurrentPos`; the caller sees the same false as for an
    // empty answer.
    const { dashboard } = await dashboardFor(
      { type: 'employee' },
      { geocoder: geocoderOf(async () => Promise.reject(new Error('offline'))) },
    );
    expect(
      await dashboard.parts.place.getCurrentPos(samplePosition({ latitude: 1.25, longitude: 2 })),
    ).toBe(false);
    expect(dashboard.latitudeText).toBe('1.25');
  });
});
