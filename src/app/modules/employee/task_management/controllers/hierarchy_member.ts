import type { Role } from '@/app/shared/home/model/roles_model';
import { MyTeamEmployee } from '@/app/shared/model/my_team_employee';

/** The designation sheet's choice. */
export interface DesignationChoice {
  roles: Role[];
  selected_role: Role;
  states: string;
}

/** The pickers the member flow goes through; the binding hands in the real ones. */
export interface MemberPickers {
  pickDesignation(): Promise<DesignationChoice | undefined>;
  pickState(states: string): Promise<string | undefined>;
  pickTeamMember(args: [Role, Role[], string, string]): Promise<unknown>;
}

/**
 * A designation, then (for two or more states) a state, then an employee of the hierarchy list;
 * undefined when any step is left without a choice.
 */
export async function pickHierarchyMember(
  pickers: MemberPickers,
): Promise<MyTeamEmployee | undefined> {
  const choice = await pickers.pickDesignation();
  if (choice === undefined) {
    return undefined;
  }
  let state = choice.states;
  if (choice.states.split(',').length > 1) {
    const picked = await pickers.pickState(choice.states);
    if (picked === undefined) {
      return undefined;
    }
    state = picked === '' ? choice.states : picked;
  }
  const member = await pickers.pickTeamMember([
    choice.selected_role,
    choice.roles,
    choice.states,
    state,
  ]);
  return member instanceof MyTeamEmployee && member.id !== '' ? member : undefined;
}
