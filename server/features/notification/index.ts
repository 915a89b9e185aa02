import type { StandInArea } from '../../endpoint';
import { notificationEndpoints, notificationFileRoutes } from './notifications';

/** Notifications and their pictures. */
export const notificationArea: StandInArea = {
  endpoints: [...notificationEndpoints],
  fileRoutes: [...notificationFileRoutes],
};
