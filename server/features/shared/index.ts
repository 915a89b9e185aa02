import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { addressLookupEndpoints } from './address_lookups';
import { geocoderEndpoints } from './geocoder';
import { mapTileFileRoutes } from './map_tiles';

/** What several areas ask: addresses, the geocoder and the map tiles. */
export const sharedArea: StandInArea = {
  endpoints: declaring([...addressLookupEndpoints, ...geocoderEndpoints], declarations),
  fileRoutes: [...mapTileFileRoutes],
};
