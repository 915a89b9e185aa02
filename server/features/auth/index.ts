import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { accountEndpoints, accountFileRoutes } from './accounts';
import { authEndpoints } from './auth';
import { loaderEndpoints } from './loader';
import { registrationEndpoints } from './registration';
import { sessionEndpoints } from './session';

/** Signing in and up, the session, the app version and the account itself. */
export const authArea: StandInArea = {
  endpoints: declaring(
    [
      ...loaderEndpoints,
      ...sessionEndpoints,
      ...authEndpoints,
      ...accountEndpoints,
      ...registrationEndpoints,
    ],
    declarations,
  ),
  fileRoutes: [...accountFileRoutes],
};
