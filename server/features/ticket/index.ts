import type { StandInArea } from '../../endpoint';
import { ticketEndpoints, ticketFileRoutes } from './tickets';

/** Support tickets. */
export const ticketArea: StandInArea = {
  endpoints: [...ticketEndpoints],
  fileRoutes: [...ticketFileRoutes],
};
