import { clock } from '@/platform/clock';
import { Get } from '@/app/shared/routes/navigate';
import type { Role } from '@/app/shared/home/model/roles_model';

// The list box comes with its own chunk when first opened: the home does not carry it.
const pickState = async (states: string) =>
  (await import('@/widgets/pop_up/list_popup')).listPopup(states);

/** Asks whether to read a failed hierarchy again: true for "Try Again". */
const askTryAgain = async (failure: string) =>
  (await (
    await import('@/widgets/pop_up/open_dialog')
  ).openDialog(HIERARCHY_FAILED, failure, { okRemark: 'Try Again' })) === true;

/** The title of the question a failed hierarchy read asks. */
export const HIERARCHY_FAILED = 'Your team could not be loaded';

/** What the hierarchy flow opens: a team report of one kind, or the team's orders. */
export type HierarchyTarget = { report: 'normal' | 'summary' } | 'orders';

/** What the flow needs of the dashboard. */
export interface HierarchySource {
  roles: readonly Role[];
  roleStates: string;
  /** Reads the hierarchy; the failure's text when the read failed. */
  empHierarchy(): Promise<string | undefined>;
}

/** [designation (null: none), designations, states text, chosen state]. */
type TeamArguments = [Role | null, Role[], string, string];

/**
 * Loads the designations and states under the employee, asks for a designation and, with two
 * or more states, for a state, then opens the target. Without designations it opens at once
 * with the first state.
 */
export async function runHierarchyFlow(
  dashboard: HierarchySource,
  target: HierarchyTarget,
  selectEmpDesignation: (roles: readonly Role[]) => Promise<Role | undefined>,
  tryAgain: (failure: string) => Promise<boolean> = askTryAgain,
): Promise<void> {
  const values = await teamArguments(dashboard, selectEmpDesignation, tryAgain);
  if (values !== undefined) {
    await openTarget(target, values);
  }
}

/**
 * The same questions, then the hierarchy picker alone: the employee it hands back, or
 * undefined when a question or the picker was left without a choice.
 */
export async function pickHierarchyEmployee(
  dashboard: HierarchySource,
  selectEmpDesignation: (roles: readonly Role[]) => Promise<Role | undefined>,
): Promise<unknown> {
  const values = await teamArguments(dashboard, selectEmpDesignation);
  return values === undefined ? undefined : Get.toNamed('/emp-hierarchy-teams', values);
}

/**
 * Reads the hierarchy until it is read or the user gives up: a failed read is never taken for a
 * team without designations, which would open the report of nobody.
 */
async function readHierarchy(
  dashboard: HierarchySource,
  tryAgain: (failure: string) => Promise<boolean>,
): Promise<boolean> {
  for (;;) {
    const failure = await dashboard.empHierarchy();
    if (failure === undefined) {
      return true;
    }
    if (!(await tryAgain(failure))) {
      return false;
    }
  }
}

async function teamArguments(
  dashboard: HierarchySource,
  selectEmpDesignation: (roles: readonly Role[]) => Promise<Role | undefined>,
  tryAgain: (failure: string) => Promise<boolean> = askTryAgain,
): Promise<TeamArguments | undefined> {
  if (!(await readHierarchy(dashboard, tryAgain))) {
    return undefined;
  }
  const roles = [...dashboard.roles];
  const states = dashboard.roleStates;
  if (roles.length === 0) {
    return [null, roles, states, states.split(',')[0] ?? ''];
  }
  const role = await selectEmpDesignation(roles);
  // Asked even when the designation sheet was dismissed, as the flow always has.
  const state = states.split(',').length >= 2 ? ((await pickState(states)) ?? states) : states;
  return role ? [role, roles, states, state] : undefined;
}

async function openTarget(target: HierarchyTarget, values: TeamArguments): Promise<void> {
  if (target === 'orders') {
    const employee = await Get.toNamed('/emp-hierarchy-teams', values);
    if (employee !== undefined && employee !== null) {
      const now = clock.now();
      void Get.toNamed('/emp-myteam-orders', [employee, now, now]);
    }
    return;
  }
  if (target.report === 'normal') {
    void Get.toNamed('/emp-myteams', [...values, 'normal']);
  } else {
    void Get.toNamed('/emp-myteams-summery', [...values, 'summary']);
  }
}
