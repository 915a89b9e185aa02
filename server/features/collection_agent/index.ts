import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { collectionSchemeEndpoints } from './collection_scheme';

/** The collection agents' scheme carts and collections. */
export const collectionAgentArea: StandInArea = {
  endpoints: declaring([...collectionSchemeEndpoints], declarations),
  fileRoutes: [],
};
