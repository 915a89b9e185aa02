import { buildAddress } from './build_address';

/** The reverse geocoder's address in this build; empty when the build has none. */
export const geocoderUrl: string = buildAddress(
  String(import.meta.env.VITE_GEOCODER_URL ?? '').trim(),
);
