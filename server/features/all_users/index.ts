import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { allUsersEndpoints } from './all_users';

/** The user lists an employee picks from. */
export const allUsersArea: StandInArea = {
  endpoints: declaring([...allUsersEndpoints], declarations),
  fileRoutes: [],
};
