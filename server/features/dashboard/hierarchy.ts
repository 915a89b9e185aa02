/*
 * Answers the designations that come after the employee's own in the `designations` list, together
 * with the fixed states.
 */
import { designations, hierarchyStates } from '../../data/hierarchy';
import { post, type Endpoint } from '../../endpoint';

/** The task and claim pickers' designations: those below the employee's own. */
export const hierarchyEndpoints: readonly Endpoint[] = [
  post('api/flutter/emp_hierarchy_new.aspx', ['designation_id', 'user_id'], (request) => {
    const own = designations.findIndex((one) => one.ID === request.text('designation_id'));
    // Relies on the list running from senior to junior. Without the -1 check an unknown id would
    // slice from 0 and return the whole list.
    const below = own === -1 ? [] : designations.slice(own + 1);
    return {
      status: 'true',
      Message: below.length === 0 ? 'No Data Found' : 'Hierarchy',
      Roles: below.map(({ Role, ID }) => ({ Role, ID })),
      states: hierarchyStates,
    };
  }),
];
