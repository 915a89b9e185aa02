import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { wishlistEndpoints } from './wishlist';

/** A shop's wishlist. */
export const wishlistArea: StandInArea = {
  endpoints: declaring([...wishlistEndpoints], declarations),
  fileRoutes: [],
};
