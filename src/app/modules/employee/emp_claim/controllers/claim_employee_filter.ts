import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { CliamEmp } from '../model/claim_emp_list';
import type { ClaimProvider } from '../provider/claim_provider';
import type { ClaimLists } from './claim_lists';

/** The id and name of the employee the hierarchy picker hands back, if it handed one. */
export function teamMemberOf(value: unknown): { id: string; name: string } | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const read = (...keys: string[]) => {
    const key = keys.find((one) => typeof Reflect.get(value, one) === 'string');
    return key === undefined ? '' : String(Reflect.get(value, key));
  };
  const id = read('id', 'emp_id');
  return id === '' ? undefined : { id, name: read('name', 'emp_name') };
}

/** The employee filter over the claim or advance list: the picker screen and a claim head's pick. */
export class ClaimEmployeeFilter {
  filterMode = '';
  /** The employees' read: a failed one shows with "Try Again", never as nobody to pick. */
  readonly employeeRead = new ScreenRead();
  employees: CliamEmp[] = [];
  allEmployees: CliamEmp[] = [];

  constructor(
    private readonly provider: Pick<ClaimProvider, 'getEmployees'>,
    private readonly lists: ClaimLists,
    /** A claim head's picker of a team member: the hierarchy screens; none where there is none. */
    private readonly pickTeamMember: () => Promise<unknown>,
  ) {
    makeAutoObservable<ClaimEmployeeFilter, 'provider' | 'lists' | 'pickTeamMember'>(
      this,
      { provider: false, lists: false, pickTeamMember: false, employeeRead: false },
      { autoBind: true },
    );
  }

  get isEmployeeLoading(): boolean {
    return this.employeeRead.isLoading;
  }

  async getEmployees(): Promise<void> {
    this.employees = [];
    this.allEmployees = [];
    await this.employeeRead.run(
      () => this.provider.getEmployees(),
      (answer) => {
        if (answer.status) {
          this.employees = [...answer.data];
          this.allEmployees = [...answer.data];
        }
        return this.allEmployees.length > 0;
      },
    );
  }

  searchData(text: string): void {
    const needle = text.toLowerCase();
    this.employees =
      text === ''
        ? [...this.allEmployees]
        : this.allEmployees.filter((one) => one.name.toLowerCase().includes(needle));
  }

  /** Opens the employee picker over a list. */
  openEmployeeFilter(mode: 'claim' | 'advance'): void {
    this.filterMode = mode;
    void this.getEmployees();
    void Get.toNamed('/emp-claim-filter');
  }

  chooseEmployee(employee: CliamEmp): void {
    if (this.filterMode === 'claim') {
      this.selectEmployee(employee);
      Get.back();
    } else {
      this.selectEmployeeAdvance(employee);
    }
  }

  /** A claim head narrows the team list to one member picked down the hierarchy. */
  async searchTeamEmployee(): Promise<void> {
    this.filterMode = 'claim';
    const picked = teamMemberOf(await this.pickTeamMember());
    if (picked !== undefined) {
      this.selectEmployee(picked);
    }
  }

  selectEmployee(employee: { id: string; name: string }): void {
    this.lists.employeeSearchInput = new TextController(employee.name);
    this.lists.filterEmpId = employee.id;
    void this.lists.viewClaimListGet();
  }

  selectEmployeeAdvance(employee: CliamEmp): void {
    this.lists.employeeSearchInput = new TextController(employee.name);
    this.lists.filterEmpId = employee.id;
    void this.lists.viewAdvanceClaimListGet();
  }
}
