import type { Placemark } from '@/platform/adapters';

/** The place the picker hands back: its name (the district or street) and the geocoder's parts. */
export interface PlaceAddress extends Partial<Placemark> {
  name?: string;
}

/** The map centre the picker hands back; the values it cannot know are 1, as a camera gives. */
export interface PickedPosition {
  latitude: number;
  longitude: number;
  timestamp: number;
  accuracy: number;
  altitude: number;
  altitudeAccuracy: number;
  heading: number;
  headingAccuracy: number;
  speed: number;
  speedAccuracy: number;
  isMocked: boolean;
}

export function pickedPosition(latitude: number, longitude: number, now: Date): PickedPosition {
  return {
    latitude,
    longitude,
    timestamp: now.getTime(),
    accuracy: 1,
    altitude: 1,
    altitudeAccuracy: 1,
    heading: 1,
    headingAccuracy: 1,
    speed: 1,
    speedAccuracy: 1,
    isMocked: false,
  };
}

/** The geocoder's first place as the picker's address: named by its district, else its street. */
export function placeAddress(place: Placemark): PlaceAddress {
  const name =
    place.subLocality === undefined || place.subLocality === '' ? place.street : place.subLocality;
  return { ...place, name };
}

const known = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The three lines under the map, or none while the address lacks its name, locality, postal code
 * or country. Numbers print in their shortest form that reads back the same.
 */
export function addressLines(address: PlaceAddress, position: PickedPosition): string[] {
  const { name, locality, postalCode, country } = address;
  if (!known(name) || !known(locality) || !known(postalCode) || !known(country)) {
    return [];
  }
  return [
    `${name}, ${locality} - ${postalCode}, ${country}`,
    `\nLatitude: ${String(position.latitude)}`,
    `Longitude: ${String(position.longitude)}`,
  ];
}
