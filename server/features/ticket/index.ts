import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { ticketEndpoints, ticketFileRoutes } from './tickets';

/** Support tickets. */
export const ticketArea: StandInArea = {
  endpoints: declaring([...ticketEndpoints], declarations),
  fileRoutes: [...ticketFileRoutes],
};
