/*
 * Loads the employees under the signed-in user and narrows the list by name or by designation. The
 * full answer stays in empUnderModel, and both filters start again from it, so they replace each
 * other rather than combine. ScreenRead tracks the phase of the load. Opening an employee passes
 * their details on to the visit-plan route.
 */
import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { EmpUnderData, EmpUnderModel } from '../model/emp_under_model';
import type { VisitPlanProvider } from '../provider/visit_plan_provider';

/**
 * Ignores case and matches any part, so "sales" finds "Sales Executive". An empty part matches
 * every text, which is how clearing the search brings the whole list back.
 */
const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/** The employees under the signed-in manager, by name or designation. */
export class VisitEmpController {
  /** The employees' read: a failed one shows its failure with "Try Again", never an empty list. */
  readonly read = new ScreenRead();
  empUnderModel: EmpUnderModel | undefined = undefined;
  readonly searchController = new TextController();
  readonly designationController = new TextController();
  designationList: string[] = [];
  empList: EmpUnderData[] = [];

  constructor(
    private provider: VisitPlanProvider,
    private auth: SignedInUser,
  ) {
    makeAutoObservable<VisitEmpController, 'provider' | 'auth'>(
      this,
      {
        provider: false,
        auth: false,
        read: false,
        searchController: false,
        designationController: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getEmployeesUnder();
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  async getEmployeesUnder(): Promise<void> {
    this.empList = [];
    await this.read.run(
      () => this.provider.getEmployeesUnder(this.auth.currentUser?.id ?? ''),
      (answer) => {
        // A refused answer returns false, as an empty list does below, and leaves the earlier
        // model and designations in place.
        if (!answer.status) {
          return false;
        }
        this.empUnderModel = answer;
        this.empList = [...answer.data];
        // The Set drops repeats and keeps first-seen order: A, B, A gives A, B.
        this.designationList = [...new Set(answer.data.map((one) => one.designation))];
        return answer.data.length > 0;
      },
    );
  }

  searchEmployee(text: string): void {
    this.searchController.setText(text);
    // The other field is cleared because its filter no longer applies to the list.
    this.designationController.clear();
    const all = this.empUnderModel?.data ?? [];
    this.empList = all.filter((one) => contains(one.empName, text));
  }

  filterEmployee(designation: string): void {
    this.searchController.clear();
    this.designationController.setText(designation);
    const all = this.empUnderModel?.data ?? [];
    this.empList = all.filter((one) => contains(one.designation, designation));
  }

  openPlan(employee: EmpUnderData): void {
    // The order of these values must match the argument tuple declared for '/visit-plan'.
    void Get.toNamed('/visit-plan', [
      employee.empId,
      employee.state,
      true,
      employee.empName,
      employee.code,
    ]);
  }
}
