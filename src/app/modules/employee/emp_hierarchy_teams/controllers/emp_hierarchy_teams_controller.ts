import { makeAutoObservable, runInAction } from 'mobx';
import { ScreenRead } from '../../../../../helper/screen_read';
import { TextController } from '../../../../../platform/text_controller';
import { Get } from '../../../../routes/navigate';
import { MyTeamEmployee } from '../../../../shared/model/my_team_employee';
import type { DealerAuthData } from '../../../../shared/session/dealer_auth_data';
import type { Role } from '../../../dashboard/home/model/roles_model';
import type { Emp } from '../model/hierarchy_model';
import type { EmpHierarchyProvider } from '../provider/emp_hierarchy_provider';

export interface HierarchyPorts {
  user: () => DealerAuthData | undefined;
  pickState: (states: string) => Promise<string | undefined>;
  pickDesignation: (roles: readonly Role[]) => Promise<Role | undefined>;
}

/** "/emp-hierarchy-teams": the employees below, for one designation and state; a tap picks one. */
export class EmpHierarchyTeamsController {
  designations: Role[] = [];
  designation: Role | undefined = undefined;
  readonly states: string;
  readonly stateController = new TextController();
  readonly designationController = new TextController();
  members: Emp[] = [];
  private allMembers: Emp[] = [];
  readonly read = new ScreenRead();

  constructor(
    private readonly provider: Pick<EmpHierarchyProvider, 'getMyTeams'>,
    private readonly ports: HierarchyPorts,
    args: unknown,
  ) {
    const [role, roles, states, state] = Array.isArray(args) ? (args as unknown[]) : [];
    if (role !== null && typeof role === 'object' && 'id' in role) {
      this.designation = role as Role;
      this.designationController.setText((role as Role).role);
    }
    this.designations = Array.isArray(roles) ? (roles as Role[]) : [];
    this.states = typeof states === 'string' ? states : '';
    this.stateController.setText(typeof state === 'string' ? state : '');
    makeAutoObservable<EmpHierarchyTeamsController, 'provider' | 'ports' | 'allMembers'>(
      this,
      {
        provider: false,
        ports: false,
        allMembers: false,
        read: false,
        stateController: false,
        designationController: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchMyTeams();
  }

  async fetchMyTeams(): Promise<void> {
    const user = this.ports.user();
    this.members = [];
    await this.read.run(
      () =>
        this.provider.getMyTeams({
          userId: user?.id ?? '',
          designationId: this.designation?.id ?? '',
          state: this.stateController.text.trim(),
          userDesignationId: user?.designationId ?? '',
        }),
      (answer) => {
        this.allMembers = answer.status ? [...answer.emp] : [];
        this.members = [...this.allMembers];
        return this.members.length > 0;
      },
    );
  }

  search(text: string): void {
    const wanted = text.toLowerCase();
    this.members = this.allMembers.filter((one) => one.name.toLowerCase().includes(wanted));
  }

  async chooseState(): Promise<void> {
    const state = await this.ports.pickState(this.states);
    if (state !== undefined) {
      this.stateController.setText(state);
      await this.fetchMyTeams();
    }
  }

  async chooseDesignation(): Promise<void> {
    const role = await this.ports.pickDesignation(this.designations);
    if (role !== undefined) {
      runInAction(() => (this.designation = role));
      this.designationController.setText(role.role);
      await this.fetchMyTeams();
    }
  }

  pick(member: Emp): void {
    Get.back(
      new MyTeamEmployee(
        member.text('id'),
        member.name,
        member.text('code'),
        member.text('mobile'),
        member.text('state'),
        member.text('district'),
        member.text('photo'),
      ),
    );
  }
}
