/*
 * Registers the team picker's controller and provider, and supplies the popups and the way back as
 * functions the controller can call.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { navigation } from '@/platform/navigation';
import { listPopup } from '@/widgets/pop_up/list_popup';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { selectEmpDesignation } from '../views/widget/emp_designation_bottomsheet';
import { routeArgs } from '@/app/shared/routes/navigate';
import { EmpHierarchyTeamsController } from '../controllers/emp_hierarchy_teams_controller';
import { EmpHierarchyProvider } from '../provider/emp_hierarchy_provider';

/** "/emp-hierarchy-teams": its controller, over the route's arguments, and the provider. */
export class EmpHierarchyTeamsBinding implements Binding {
  dependencies(): void {
    // The controller is registered before the provider it needs; this order works because find
    // sits inside the factory and not in the registration itself.
    lazyPut(EmpHierarchyTeamsController, () => {
      return new EmpHierarchyTeamsController(
        find(EmpHierarchyProvider),
        find(AuthController),
        {
          pickState: listPopup,
          pickDesignation: selectEmpDesignation,
          // Going back with the member hands it to whoever awaits this route, as the hierarchy
          // flow does to open that employee's orders.
          close: (member) => navigation.back(member),
        },
        routeArgs('/emp-hierarchy-teams'),
      );
    });
    lazyPut(EmpHierarchyProvider, () => new EmpHierarchyProvider());
  }
}
