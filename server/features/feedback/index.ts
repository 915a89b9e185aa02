import type { StandInArea } from '../../endpoint';
import { feedbackEndpoints, feedbackFileRoutes } from './feedback';

/** Feedback and the CRM tickets. */
export const feedbackArea: StandInArea = {
  endpoints: [...feedbackEndpoints],
  fileRoutes: [...feedbackFileRoutes],
};
