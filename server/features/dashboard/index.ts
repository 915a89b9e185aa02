import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { attendanceEndpoints } from './attendance';
import { hierarchyEndpoints } from './hierarchy';
import { homeEndpoints } from './home';
import { profileEndpoints } from './profile';
import { sideMenuEndpoints } from './side_menu';

/** The home answer, day attendance, the hierarchy, the profile and the side menu. */
export const dashboardArea: StandInArea = {
  endpoints: declaring(
    [
      ...sideMenuEndpoints,
      ...profileEndpoints,
      ...homeEndpoints,
      ...attendanceEndpoints,
      ...hierarchyEndpoints,
    ],
    declarations,
  ),
  fileRoutes: [],
};
