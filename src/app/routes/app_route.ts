import type { AppPage } from '../../platform/navigation';
import type { RouteName } from './route_names';

/** A row of the route table, named by one of the app's route names. */
export interface AppRoute extends AppPage {
  name: RouteName;
}
