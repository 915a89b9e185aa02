import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { ManageEmployeeController } from '../controllers/manage_employee_controller';
import { Employeeprovider } from '../provider/employeeprovider';

/** The list and the add page share one controller, made by the list. */
export class ManageEmployeeBinding implements Binding {
  dependencies(): void {
    lazyPut(Employeeprovider, () => new Employeeprovider());
    lazyPut(ManageEmployeeController, () => {
      const auth = find(AuthController);
      return new ManageEmployeeController(find(Employeeprovider), () => auth.currentUser);
    });
  }
}
