import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { dealerEndpoints } from './dealers';
import { orderEndpoints } from './orders';

/** Checkout and the supplying dealers a cart picks from. */
export const cartArea: StandInArea = {
  endpoints: declaring([...dealerEndpoints, ...orderEndpoints], declarations),
  fileRoutes: [],
};
