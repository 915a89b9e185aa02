import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { notificationEndpoints, notificationFileRoutes } from './notifications';

/** Notifications and their pictures. */
export const notificationArea: StandInArea = {
  endpoints: declaring([...notificationEndpoints], declarations),
  fileRoutes: [...notificationFileRoutes],
};
