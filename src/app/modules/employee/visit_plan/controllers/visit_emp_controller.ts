import { makeAutoObservable, runInAction } from 'mobx';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { EmpUnderData, EmpUnderModel } from '../model/emp_under_model';
import type { VisitPlanProvider } from '../provider/visit_plan_provider';

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/** The employees under the signed-in manager, by name or designation. */
export class VisitEmpController {
  isLoading = false;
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
      { provider: false, auth: false, searchController: false, designationController: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getEmployeesUnder();
  }

  async getEmployeesUnder(): Promise<void> {
    this.empList = [];
    this.isLoading = true;
    try {
      const answer = await this.provider.getEmployeesUnder(this.auth.currentUser?.id ?? '');
      if (answer.status) {
        runInAction(() => {
          this.empUnderModel = answer;
          this.empList = [...answer.data];
          const designations = answer.data.map((one) => one.designation);
          this.designationList = [...new Set(designations)];
        });
      }
    } catch {
      // The list stays empty.
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  searchEmployee(text: string): void {
    this.searchController.setText(text);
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
    void Get.toNamed('/visit-plan', [
      employee.empId,
      employee.state,
      true,
      employee.empName,
      employee.code,
    ]);
  }
}
