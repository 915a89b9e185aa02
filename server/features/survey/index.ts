import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { surveyEndpoints, surveyFileRoutes } from './surveys';

/** Surveys and their pictures. */
export const surveyArea: StandInArea = {
  endpoints: declaring([...surveyEndpoints], declarations),
  fileRoutes: [...surveyFileRoutes],
};
