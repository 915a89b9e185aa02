import { navigation } from '../../../../../platform/navigation';
import { find, lazyPut, type Binding } from '../../../../../platform/registry';
import { listPopup } from '../../../../../widgets/pop_up/list_popup';
import { AuthController } from '../../../auth/shared/controllers/auth_controller';
import { selectEmpDesignation } from '../../../dashboard/employee_home/views/widget/emp_designation_bottomsheet';
import { EmpHierarchyTeamsController } from '../controllers/emp_hierarchy_teams_controller';
import { EmpHierarchyProvider } from '../provider/emp_hierarchy_provider';

/** The hierarchy member picker. */
export class EmpHierarchyTeamsBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpHierarchyTeamsController, () => {
      return new EmpHierarchyTeamsController(
        find(EmpHierarchyProvider),
        {
          user: () => find(AuthController).currentUser,
          pickState: listPopup,
          pickDesignation: selectEmpDesignation,
        },
        navigation.arguments,
      );
    });
    lazyPut(EmpHierarchyProvider, () => new EmpHierarchyProvider());
  }
}
