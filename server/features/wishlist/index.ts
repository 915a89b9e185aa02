import type { StandInArea } from '../../endpoint';
import { wishlistEndpoints } from './wishlist';

/** A shop's wishlist. */
export const wishlistArea: StandInArea = {
  endpoints: [...wishlistEndpoints],
  fileRoutes: [],
};
