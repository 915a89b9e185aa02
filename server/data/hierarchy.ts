/** The field staff's designations, top first; an employee's hierarchy is the ones below theirs. */
export const designations: readonly { ID: string; Role: string }[] = [
  { ID: '3', Role: 'Regional Sales Manager' },
  { ID: '5', Role: 'Area Sales Manager' },
  { ID: '6', Role: 'Sales Executive' },
  { ID: '9', Role: 'Sales Trainee' },
];

/** The states the demo hierarchy covers, as the server lists them. */
export const hierarchyStates = 'Kerala,Tamil Nadu';
