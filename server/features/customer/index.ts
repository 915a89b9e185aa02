import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { onlineOrderEndpoints } from './online_orders';
import { participationEndpoints } from './participation';

/** Mega-reward participation and the online store orders. */
export const customerArea: StandInArea = {
  endpoints: declaring([...participationEndpoints, ...onlineOrderEndpoints], declarations),
  fileRoutes: [],
};
