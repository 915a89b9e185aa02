import { makeAutoObservable, runInAction } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import { MyTeamEmployee } from '@/app/shared/model/my_team_employee';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { Role } from '@/app/shared/home/model/roles_model';
import type { Emp } from '../model/hierarchy_model';
import type { EmpHierarchyProvider } from '../provider/emp_hierarchy_provider';

/** The designation text up to its first ".", each word capitalised ("AREA MANAGER.NORTH"). */
export function capitalize(text: string): string {
  const head = text.split('.')[0] ?? '';
  return head
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The pickers the screen opens, and how it closes with a member. */
export interface HierarchyOpeners {
  pickState(states: string): Promise<string | undefined>;
  pickDesignation(roles: readonly Role[]): Promise<Role | undefined>;
  close(member: MyTeamEmployee): void;
}

/** [designation (null: none), designations, states text, chosen state]. */
export type HierarchyArgs = [Role | null, Role[], string, string];

/** The employees below the signed-in employee for one designation and state; a tap picks one. */
export class EmpHierarchyTeamsController {
  readonly read = new ScreenRead();
  designationInput = '';
  stateInput = '';
  members: Emp[] = [];
  private all: Emp[] = [];
  roles: Role[] = [];
  chosenRole: Role | null = null;
  readonly statesText: string;

  constructor(
    private provider: EmpHierarchyProvider,
    private auth: SignedInUser,
    private openers: HierarchyOpeners,
    args: HierarchyArgs | undefined,
  ) {
    this.chosenRole = args?.[0] ?? null;
    this.designationInput = this.chosenRole?.role ?? '';
    this.roles = [...(args?.[1] ?? [])];
    this.statesText = args?.[2] ?? '';
    this.stateInput = args?.[3] ?? '';
    makeAutoObservable<EmpHierarchyTeamsController, 'provider' | 'auth' | 'openers' | 'all'>(
      this,
      { provider: false, auth: false, openers: false, all: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchMyTeams();
  }

  /** The members' read: a failed one says so with Try Again, never "No Data". */
  async fetchMyTeams(): Promise<void> {
    this.members = [];
    this.all = [];
    const user = this.auth.currentUser;
    await this.read.run(
      () =>
        this.provider.getMyTeams(
          user?.id ?? '',
          this.chosenRole?.id ?? '',
          this.stateInput.trim(),
          user?.designationId ?? '',
        ),
      (answer) => {
        if (answer.status) {
          this.all = [...answer.emp];
          this.members = [...answer.emp];
        }
        // The list shows its own "No Data" under the pickers.
        return true;
      },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  search(text: string): void {
    const part = text.toLowerCase();
    this.members = this.all.filter((one) => part === '' || one.name.toLowerCase().includes(part));
  }

  async chooseState(): Promise<void> {
    const state = await this.openers.pickState(this.statesText);
    if (state !== undefined) {
      runInAction(() => (this.stateInput = state));
      void this.fetchMyTeams();
    }
  }

  async chooseDesignation(): Promise<void> {
    const role = await this.openers.pickDesignation(this.roles);
    if (role !== undefined) {
      runInAction(() => {
        this.chosenRole = role;
        this.designationInput = role.role;
      });
      void this.fetchMyTeams();
    }
  }

  pick(member: Emp): void {
    this.openers.close(
      new MyTeamEmployee(
        member.id,
        member.name,
        member.code,
        member.mobile,
        member.state,
        member.district,
        member.photo,
      ),
    );
  }
}
