/*
 * Turns a latitude and longitude into an address by measuring the distance to each demo place and
 * taking the nearest one that covers the position. Coordinates that fail the check give an error
 * object, and a position outside all places gets the generic address with place_id 0.
 */
import { demoPlaces, genericAddress } from '../../data/places';
import { get, type Endpoint } from '../../endpoint';

/** Kilometres between two positions in degrees (haversine, Earth radius 6371 km). */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

function coordinate(text: string, limit: number): number | undefined {
  // Number('') is 0, so blank text is made NaN first; otherwise a missing coordinate would pass as
  // a valid 0.
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

const unknownPlace = { error: 'Unable to geocode' };

/**
 * The reverse geocoder of the demo, answering as Nominatim's "jsonv2" reverse lookup does: the
 * nearest demo neighbourhood around Kochi, or a generic town anywhere else.
 */
export const geocoderEndpoints: readonly Endpoint[] = [
  get('geocoder/reverse', ['lat', 'lon'], (request) => {
    const latitude = coordinate(request.text('lat'), 90);
    const longitude = coordinate(request.text('lon'), 180);
    if (latitude === undefined || longitude === undefined) {
      return unknownPlace;
    }
    // Each place has its own radius: one 3 km away with a radius of 2 drops out, while one 4 km
    // away with a radius of 5 can still win.
    const nearest = demoPlaces
      .map((place) => ({
        place,
        km: distanceKm(latitude, longitude, place.latitude, place.longitude),
      }))
      .filter(({ place, km }) => km <= place.radiusKm)
      .sort((a, b) => a.km - b.km)[0]?.place;
    const address = nearest?.address ?? genericAddress;
    return {
      place_id: nearest === undefined ? 0 : demoPlaces.indexOf(nearest) + 1,
      lat: String(latitude),
      lon: String(longitude),
      display_name: Object.entries(address)
        .filter(([key]) => key !== 'country_code')
        .map(([, name]) => name)
        .join(', '),
      address,
    };
  }),
];
