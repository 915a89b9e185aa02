import type { StandInArea } from '../../endpoint';
import { surveyEndpoints, surveyFileRoutes } from './surveys';

/** Surveys and their pictures. */
export const surveyArea: StandInArea = {
  endpoints: [...surveyEndpoints],
  fileRoutes: [...surveyFileRoutes],
};
