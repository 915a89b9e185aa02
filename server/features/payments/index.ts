import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { outstandingEndpoints } from './outstanding';

/** A dealer's outstanding. */
export const paymentsArea: StandInArea = {
  endpoints: declaring([...outstandingEndpoints], declarations),
  fileRoutes: [],
};
