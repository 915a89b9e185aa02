import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { bankDetailsEndpoints } from './bank_details';

/** A shop's bank and tax details. */
export const updateAccountDetailsArea: StandInArea = {
  endpoints: declaring([...bankDetailsEndpoints], declarations),
  fileRoutes: [],
};
