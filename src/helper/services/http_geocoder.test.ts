// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../server/app';
import { DecodeFailure } from '../decode';
import { RequestFailure } from '../request';
import { httpGeocoder, placemarksFromJson } from './http_geocoder';

/**
 * Ends in a slash, unlike the root used in the place name test, so both spellings are covered.
 */
const root = 'http://stand-in.test/main/geocoder/';

/** Sends the app's requests to an in-process stand-in; returns the addresses asked for. */
function throughStandIn(faultPath?: string) {
  // The app runs in memory and its log is silenced; no port is opened.
  const { app, state } = createStandIn({ log: () => undefined });
  if (faultPath !== undefined) {
    // Makes the given path answer 503, for the test of a failing service.
    state.faults.set(faultPath, { mode: 'status', status: 503, remaining: undefined });
  }
  // The array is returned before any request is made and fills up later, so tests read it after
  // the lookup.
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
    asked.push(input);
    return app.request(input, init);
  });
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('httpGeocoder', () => {
  it('asks the reverse lookup for the position and reads the place', async () => {
    const asked = throughStandIn();
    const places = await httpGeocoder(root).placemarks(10.0263, 76.3121);
    const url = new URL(asked[0]!);
    expect(url.pathname).toBe('/main/geocoder/reverse');
    // Compares the whole query, so an extra or missing parameter fails as well as a wrong value.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      format: 'jsonv2',
      lat: '10.0263',
      lon: '76.3121',
      addressdetails: '1',
    });
    expect(places).toEqual([
      {
        street: 'NH 66',
        locality: 'Kochi',
        subLocality: 'Edappally',
        subAdministrativeArea: 'Ernakulam',
        administrativeArea: 'Kerala',
        postalCode: '682024',
        country: 'India',
      },
    ]);
  });

  it.each([
    { what: 'Aluva, a town', latitude: 10.108, longitude: 76.35, locality: 'Aluva', sub: '' },
    {
      what: 'a place far away',
      latitude: 28.61,
      longitude: 77.2,
      locality: 'Demo Town',
      sub: 'Town Centre',
    },
  ])('names $what', async ({ latitude, longitude, locality, sub }) => {
    throughStandIn();
    // Without its closing slash the root's last segment would be replaced when "reverse" is
    // resolved, giving /main/reverse; reverseUrl adds the slash first.
    const [place] = await httpGeocoder('http://stand-in.test/main/geocoder').placemarks(
      latitude,
      longitude,
    );
    expect([place?.locality, place?.subLocality]).toEqual([locality, sub]);
  });

  it('gives no place where the stand-in, like the service, knows none', async () => {
    throughStandIn();
    // Latitude 95 lies beyond the pole but is a finite number, so it passes the check before the
    // request and the service's own "nothing known" answer is what gives the empty list.
    await expect(httpGeocoder(root).placemarks(95, 76)).resolves.toEqual([]);
  });

  it('fails with the setting named when the build has no geocoder', async () => {
    const asked = throughStandIn();
    await expect(httpGeocoder('').placemarks(10, 76)).rejects.toThrow(/VITE_GEOCODER_URL/);
    // An empty list shows that the lookup failed before any request went out.
    expect(asked).toEqual([]);
  });

  it('fails as a request does when the service answers a bad status', async () => {
    throughStandIn('geocoder/reverse');
    await expect(httpGeocoder(root).placemarks(10, 76)).rejects.toThrow(RequestFailure);
  });

  it('fails without asking for a position that is no number', async () => {
    const asked = throughStandIn();
    await expect(httpGeocoder(root).placemarks(Number.NaN, 76)).rejects.toThrow(/No place/);
    expect(asked).toEqual([]);
  });
});

describe('placemarksFromJson', () => {
  it('gives no place for the "Unable to geocode" answer', () => {
    expect(placemarksFromJson({ error: 'Unable to geocode' })).toEqual([]);
  });

  // The order of keys decides, and empty texts are skipped: with city "" the town Aluva is taken.
  // A county is not used as a locality, so that row gives empty texts.
  it.each([
    {
      address: { village: 'Kumbalam', neighbourhood: 'Ferry' },
      locality: 'Kumbalam',
      sub: 'Ferry',
    },
    { address: { town: 'Aluva', city: '' }, locality: 'Aluva', sub: '' },
    { address: { county: 'Ernakulam' }, locality: '', sub: '' },
  ])('takes the first name the address has: $address', ({ address, locality, sub }) => {
    const [place] = placemarksFromJson({ address });
    expect([place?.locality, place?.subLocality]).toEqual([locality, sub]);
  });

  // Refused are a text instead of an object, an object with neither address nor error, and an
  // array as the address.
  it.each([{ json: 'Not found' }, { json: {} }, { json: { address: [] } }])(
    'refuses $json',
    ({ json }) => {
      expect(() => placemarksFromJson(json)).toThrow(DecodeFailure);
    },
  );
});
