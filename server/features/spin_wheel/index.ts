import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { spinPrizeFileRoutes } from './spin_prizes';
import { spinWheelEndpoints } from './spin_wheel';

/** The weekly spin wheel and its prize pictures. */
export const spinWheelArea: StandInArea = {
  endpoints: declaring([...spinWheelEndpoints], declarations),
  fileRoutes: [...spinPrizeFileRoutes],
};
