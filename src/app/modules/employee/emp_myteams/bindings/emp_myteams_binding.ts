/*
 * Registers the controller behind the team report and the monthly summary, together with the
 * provider it loads from. The controller gets its pickers as plain functions and its arguments
 * from whichever of the two routes has them, the team report's being asked first. The provider is
 * registered second, which works because it is looked up inside the controller's factory.
 */
import { selectDate } from '@/helper/contraints/select_date';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { listPopup } from '@/widgets/pop_up/list_popup';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { selectEmpDesignation } from '../../emp_hierarchy_teams/views/widget/emp_designation_bottomsheet';
import { EmpMyteamsController } from '../controllers/emp_myteams_controller';
import { MyTeamProvider } from '../provider/my_team_provider';

/** The team report and the summary; each opening makes its own controller. */
export class EmpMyteamsBinding implements Binding {
  dependencies(): void {
    lazyPut(EmpMyteamsController, () => {
      return new EmpMyteamsController(
        find(MyTeamProvider),
        {
          // A function rather than a value, so each query reads the user current at that moment.
          user: () => find(AuthController).currentUser,
          pickDate: selectDate,
          pickState: listPopup,
          pickDesignation: selectEmpDesignation,
        },
        routeArgs('/emp-myteams') ?? routeArgs('/emp-myteams-summery'),
      );
    });
    lazyPut(MyTeamProvider, () => new MyTeamProvider());
  }
}
