import type { StandInArea } from '../../endpoint';
import { onlineOrderEndpoints } from './online_orders';
import { participationEndpoints } from './participation';

/** Mega-reward participation and the online store orders. */
export const customerArea: StandInArea = {
  endpoints: [...participationEndpoints, ...onlineOrderEndpoints],
  fileRoutes: [],
};
