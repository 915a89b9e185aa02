/*
 * Registers the controller and the provider of the screen with a team member's orders.
 */
import { selectDate } from '@/helper/contraints/select_date';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { EmpMyteamOrdersController } from '../controllers/emp_myteam_orders_controller';
import { MyTeamOrdersProvider } from '../provider/my_team_orders_provider';

/** A team member's orders. */
export class EmpMyteamOrdersBinding implements Binding {
  dependencies(): void {
    // The lookups sit inside the factory, so the provider registered below and the route's
    // arguments are fetched when the controller is built.
    lazyPut(EmpMyteamOrdersController, () => {
      return new EmpMyteamOrdersController(
        find(MyTeamOrdersProvider),
        selectDate,
        routeArgs('/emp-myteam-orders'),
      );
    });
    lazyPut(MyTeamOrdersProvider, () => new MyTeamOrdersProvider());
  }
}
