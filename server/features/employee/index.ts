import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { claimEndpoints, claimFileRoutes } from './claims';
import { creditLimitEndpoints } from './credit_limits';
import { dealerAppointmentEndpoints, dealerAppointmentFileRoutes } from './dealer_appointments';
import { employeeSchemeEndpoints } from './employee_scheme';
import { eventEndpoints } from './events';
import { fieldVisitEndpoints } from './field_visits';
import { myTeamEndpoints } from './my_teams';
import { shopProfileEndpoints } from './shop_profiles';
import { shopVisitEndpoints } from './shop_visits';
import { taskAttachmentFileRoutes } from './task_attachments';
import { taskItemEndpoints } from './task_items';
import { taskManagementEndpoints } from './task_management';

/** The field employees' work: visits, plans, claims, tasks, appointments, events and teams. */
export const employeeArea: StandInArea = {
  endpoints: declaring(
    [
      ...eventEndpoints,
      ...employeeSchemeEndpoints,
      ...shopVisitEndpoints,
      ...shopProfileEndpoints,
      ...fieldVisitEndpoints,
      ...dealerAppointmentEndpoints,
      ...creditLimitEndpoints,
      ...myTeamEndpoints,
      ...claimEndpoints,
      ...taskManagementEndpoints,
      ...taskItemEndpoints,
    ],
    declarations,
  ),
  fileRoutes: [...claimFileRoutes, ...dealerAppointmentFileRoutes, ...taskAttachmentFileRoutes],
};
