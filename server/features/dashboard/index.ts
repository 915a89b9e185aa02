import type { StandInArea } from '../../endpoint';
import { attendanceEndpoints } from './attendance';
import { hierarchyEndpoints } from './hierarchy';
import { homeEndpoints } from './home';
import { profileEndpoints } from './profile';
import { sideMenuEndpoints } from './side_menu';

/** The home answer, day attendance, the hierarchy, the profile and the side menu. */
export const dashboardArea: StandInArea = {
  endpoints: [
    ...sideMenuEndpoints,
    ...profileEndpoints,
    ...homeEndpoints,
    ...attendanceEndpoints,
    ...hierarchyEndpoints,
  ],
  fileRoutes: [],
};
