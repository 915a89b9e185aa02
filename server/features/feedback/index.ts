import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { feedbackEndpoints, feedbackFileRoutes } from './feedback';

/** Feedback and the CRM tickets. */
export const feedbackArea: StandInArea = {
  endpoints: declaring([...feedbackEndpoints], declarations),
  fileRoutes: [...feedbackFileRoutes],
};
