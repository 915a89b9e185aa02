/*
 * Registers the support screen's controller and its provider as lazily built entries.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { EmployeeSupportController } from '../controllers/employee_support_controller';
import { EmpSupportProvider } from '../provider/emp_support_provider';

/** The support screen. */
export class EmployeeSupportBinding implements Binding {
  dependencies(): void {
    // The provider may be registered after the controller, because find runs only when the
    // controller is first built.
    lazyPut(
      EmployeeSupportController,
      () => new EmployeeSupportController(find(EmpSupportProvider)),
    );
    lazyPut(EmpSupportProvider, () => new EmpSupportProvider());
  }
}
