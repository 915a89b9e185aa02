/*
 * Pins down the exact static map address storeMapUrl builds, and the inputs for which it gives
 * undefined instead.
 */
import { describe, expect, it } from 'vitest';
import { storeMapUrl } from './nearby_store_home_controller';

/**
 * A valid base: the refusal cases spread their position over it, so a single bad coordinate is
 * what decides the result.
 */
const at = { width: 360, height: 148, latitude: '9.9312', longitude: '76.2673' };

describe("a store's static map", () => {
  // The expected text also fixes the encoding: the key's space becomes %20, and the marker's comma
  // is encoded while the centre's is not.
  it('asks the map service with the key, the size and a red marker', () => {
    expect(storeMapUrl('maps.example.test', 'k 1', at)).toBe(
      'https://maps.example.test/maps/api/staticmap?key=k%201&size=360x148' +
        '&center=9.9312,76.2673&zoom=10&markers=color%3A0xec1c24%7C9.9312%2C76.2673',
    );
  });

  it.each([
    { case: 'no key', key: '', position: {} },
    { case: 'a latitude that is no number', key: 'k', position: { latitude: 'north' } },
    { case: 'no longitude', key: 'k', position: { longitude: '' } },
  ])('is none for $case, so nothing is asked of the service', ({ key, position }) => {
    expect(storeMapUrl('maps.example.test', key, { ...at, ...position })).toBeUndefined();
  });
});
