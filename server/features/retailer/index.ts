import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { dealerCareEndpoints } from './dealer_care';
import { shopRequirementEndpoints, shopRequirementFileRoutes } from './shop_requirements';

/** Dealer care and shop requirements. */
export const retailerArea: StandInArea = {
  endpoints: declaring([...dealerCareEndpoints, ...shopRequirementEndpoints], declarations),
  fileRoutes: [...shopRequirementFileRoutes],
};
