import type { StandInArea } from '../../endpoint';
import { bankDetailsEndpoints } from './bank_details';

/** A shop's bank and tax details. */
export const updateAccountDetailsArea: StandInArea = {
  endpoints: [...bankDetailsEndpoints],
  fileRoutes: [],
};
