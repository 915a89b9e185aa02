/*
 * Checks the picker's controller and its address lines without a map, a device or real waiting.
 * Look-ups are promises that the test settles by hand, and a manual clock drives the delay before
 * closing, so late answers and repeated taps can be played in an exact order. The cases cover
 * which look-up wins, the single hand-back, closing during the wait, incomplete addresses and
 * recovery from a failed look-up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Placemark } from '@/platform/adapters';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { GoogleMapPlacePickerController } from './google_map_place_picker_controller';
import { addressLines, pickedPosition } from './place_lines';

/**
 * Only the district varies, because placeAddress prefers it to the street as the name. "NH 66"
 * would become the name only if subLocality were empty.
 */
const place = (subLocality: string): Placemark => ({
  street: 'NH 66',
  locality: 'Kochi',
  subLocality,
  subAdministrativeArea: 'Ernakulam',
  administrativeArea: 'Kerala',
  postalCode: '682024',
  country: 'India',
});

// The clock is shared by the whole module, so a manual one left in place would reach the next
// test.
afterEach(() => setClock(systemClock));

/** A picker whose look-ups wait until the test answers them, in any order. */
function picker() {
  // Resolvers are kept in call order: lookups[0] answers the first cameraIdle and lookups[1] the
  // second, whichever is called first.
  const lookups: ((places: Placemark[]) => void)[] = [];
  const results: unknown[] = [];
  const c = new GoogleMapPlacePickerController({
    position: async () => null,
    placemarks: () => new Promise((resolve) => lookups.push(resolve)),
    close: (result) => results.push(result),
  });
  return { c, lookups, results };
}

describe('GoogleMapPlacePickerController', () => {
  it('keeps the address of the newest look-up when an older one ends last', async () => {
    const { c, lookups } = picker();
    c.cameraMoving(10.0261, 76.3125);
    const first = c.cameraIdle();
    c.cameraMoving(9.9676, 76.3184);
    const second = c.cameraIdle();
    // The second look-up is answered first and stores "Vyttila". When the first one ends,
    // isNewest() is false for it, so "Edappally" is dropped and its cameraIdle writes no lines.
    lookups[1]?.([place('Vyttila')]);
    await second;
    lookups[0]?.([place('Edappally')]);
    await first;
    expect(c.address.name).toBe('Vyttila');
    expect(c.addressLines[0]).toBe('Vyttila, Kochi - 682024, India');
    expect(c.addressLines[1]).toBe('\nLatitude: 9.9676');
  });

  it('hands the address and the map centre back once, 1 s after the first tap', async () => {
    const time = new ManualClock();
    // The clock is set before the picker is made, since the constructor already reads the time.
    setClock(time);
    const { c, lookups, results } = picker();
    c.cameraMoving(10.0261, 76.3125);
    const idle = c.cameraIdle();
    lookups[0]?.([place('Edappally')]);
    await idle;
    c.picLocation();
    c.picLocation();
    time.advance(999);
    expect(results).toEqual([]);
    // This tap at 999 ms must not restart the wait: the result is still due 1 ms later, at 1000.
    // The further 2000 ms would expose a second timer.
    c.picLocation();
    time.advance(1);
    time.advance(2000);
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject([
      { name: 'Edappally', locality: 'Kochi' },
      { latitude: 10.0261, longitude: 76.3125, accuracy: 1, speed: 1 },
    ]);
  });

  it('hands nothing back when the picker closes during the wait', () => {
    const time = new ManualClock();
    setClock(time);
    const { c, results } = picker();
    // No look-up is needed first: picLocation starts its timer even with an empty address, and
    // onClose then cancels it.
    c.picLocation();
    c.onClose();
    time.advance(1000);
    expect(results).toEqual([]);
  });
});

describe('addressLines', () => {
  // 76.30000000000001 would lose its last digits under any rounding, so it shows that String()
  // keeps the number whole.
  const at = pickedPosition(10.1, 76.30000000000001, new Date(0));
  it.each([
    {
      address: { name: 'Aluva', locality: 'Kochi', postalCode: '683101', country: 'India' },
      lines: 3,
    },
    { address: { name: 'Aluva', locality: 'Kochi', postalCode: '', country: 'India' }, lines: 0 },
    { address: {}, lines: 0 },
  ])('gives $lines lines for $address', ({ address, lines }) => {
    expect(addressLines(address, at)).toHaveLength(lines);
  });

  it('prints the shortest numbers that read back the same', () => {
    expect(
      addressLines({ name: 'A', locality: 'B', postalCode: '1', country: 'C' }, at).slice(1),
    ).toEqual(['\nLatitude: 10.1', 'Longitude: 76.30000000000001']);
  });
});

describe('a failed look-up of the map centre', () => {
  it('offers no place to pick but the failure, and Try Again looks the centre up again', async () => {
    // The first look-up rejects and the second succeeds; shift() hands them out in that order.
    const answers: (() => Promise<Placemark[]>)[] = [
      () => Promise.reject(new Error('Internal Server Error')),
      () => Promise.resolve([place('Edappally')]),
    ];
    const asked: number[][] = [];
    const c = new GoogleMapPlacePickerController({
      position: async () => null,
      placemarks: (latitude, longitude) => {
        asked.push([latitude, longitude]);
        return (answers.shift() ?? answers[0])!();
      },
      close: () => undefined,
    });
    c.cameraMoving(10.0261, 76.3125);
    // This await does not throw, because the controller catches the rejection and keeps its
    // message as lookupFailure.
    await c.cameraIdle();
    expect([c.lookupFailure, c.hasLines, c.address]).toEqual(['Internal Server Error', false, {}]);
    await c.retryLookup();
    // The same pair twice shows that the retry uses the stored centre, with no new camera
    // movement.
    expect(asked).toEqual([
      [10.0261, 76.3125],
      [10.0261, 76.3125],
    ]);
    expect([c.lookupFailure, c.address.name, c.addressLines[0]]).toEqual([
      undefined,
      'Edappally',
      'Edappally, Kochi - 682024, India',
    ]);
  });
});
