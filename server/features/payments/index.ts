import type { StandInArea } from '../../endpoint';
import { outstandingEndpoints } from './outstanding';

/** A dealer's outstanding. */
export const paymentsArea: StandInArea = {
  endpoints: [...outstandingEndpoints],
  fileRoutes: [],
};
