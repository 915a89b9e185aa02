/** The field staff's designations, top first; an employee's hierarchy is the ones below theirs. */
export const designations: readonly { ID: string; Role: string }[] = [
  { ID: '3', Role: 'Regional Sales Manager' },
  { ID: '5', Role: 'Area Sales Manager' },
  { ID: '6', Role: 'Sales Executive' },
  { ID: '9', Role: 'Sales Trainee' },
];

/** The states the demo hierarchy covers, as the server lists them. */
export const hierarchyStates = 'Kerala,Tamil Nadu';

/** The two levels of field managers that decide a dealer's sales returns. */
export type ManagerLevel = 'ASM' | 'RSM';

/** A field employee's manager level from its designation; none for staff off the field. */
export function managerLevel(designationId: string | undefined): ManagerLevel | undefined {
  // The app writes the regional managers' designation as "30", the hierarchy as "3".
  if (designationId === '3' || designationId === '30') {
    return 'RSM';
  }
  return designationId === '5' ? 'ASM' : undefined;
}

/** The ids of the field managers over one dealer, by level. */
export type DealerManagers = Partial<Record<ManagerLevel, string>>;

/** The field managers over each dealer, by dealer id: the demo dealer's ASM is the field employee. */
export const seedDealerManagers: Readonly<Record<string, DealerManagers>> = {
  '101': { ASM: '301' },
};
