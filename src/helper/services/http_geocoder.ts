import { jsonObject, optAnyText, type JsonObject } from '../decode';
import { getJson } from '../request';
import type { GeocodingService, Placemark } from '../../platform/adapters';

/** The first of the keys that holds a non-empty text, else the empty text. */
function firstOf(o: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const value = optAnyText(o, key) ?? '';
    if (value !== '') {
      return value;
    }
  }
  return '';
}

/**
 * One reverse-geocoding answer in the Nominatim "jsonv2" form: an "address" object of place
 * names, or an "error" text when nothing is known at the position.
 */
export function placemarksFromJson(json: unknown): Placemark[] {
  const o = jsonObject(json, 'geocoder answer');
  if (o.address === undefined && typeof o.error === 'string') {
    return [];
  }
  const address = jsonObject(o.address, 'geocoder "address"');
  return [
    {
      street: firstOf(address, ['road', 'pedestrian', 'street']),
      locality: firstOf(address, ['city', 'town', 'village', 'municipality', 'hamlet']),
      subLocality: firstOf(address, ['suburb', 'neighbourhood', 'quarter', 'city_district']),
      subAdministrativeArea: firstOf(address, ['state_district', 'county']),
      administrativeArea: firstOf(address, ['state']),
      postalCode: firstOf(address, ['postcode']),
      country: firstOf(address, ['country']),
    },
  ];
}

function reverseUrl(baseUrl: string): URL {
  try {
    return new URL('reverse', baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
  } catch {
    throw new Error(`The reverse geocoder's address "${baseUrl}" is not an address`);
  }
}

/**
 * The reverse geocoder over HTTP, the same for the phone and the browser builds. The address is
 * the service's root ("https://nominatim.example/"); with none set, every lookup fails.
 */
export function httpGeocoder(baseUrl: string): GeocodingService {
  return {
    async placemarks(latitude, longitude) {
      if (baseUrl === '') {
        throw new Error('No reverse geocoder is set for this build (VITE_GEOCODER_URL)');
      }
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new Error(`No place for the position ${latitude}, ${longitude}`);
      }
      const url = reverseUrl(baseUrl);
      url.search = new URLSearchParams({
        format: 'jsonv2',
        lat: String(latitude),
        lon: String(longitude),
        addressdetails: '1',
      }).toString();
      return placemarksFromJson(await getJson(url.toString()));
    },
  };
}
