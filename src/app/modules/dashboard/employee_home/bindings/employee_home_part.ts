import { find, lazyPut } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import {
  EmployeeHomeActions,
  type EmployeeHomeSheets,
  type MenuSheetRow,
} from '../controllers/employee_home_actions';
import { EmployeeTileCounts, tileCountsOf } from '../controllers/employee_tile_counts';

// The sheets opened by a tap load with their own chunk when first opened.
const employeeSheets = () => import('../views/widget/employee_menu_sheets');
const employeeHomeSheets: EmployeeHomeSheets = {
  menu: async <T>(name: string, title: string, rows: readonly MenuSheetRow<T>[]) =>
    (await employeeSheets()).employeeHomeSheets.menu(name, title, rows),
  designation: async (roles) => (await employeeSheets()).employeeHomeSheets.designation(roles),
  schemeList: async (...args) => (await employeeSheets()).employeeHomeSheets.schemeList(...args),
};

/** The employee home's tiles and actions, registered with the home once its code is in. */
export function bindEmployeeHome(): void {
  lazyPut(EmployeeHomeActions, () => {
    return new EmployeeHomeActions(
      find(DashboardController),
      find(HomeProvider),
      employeeHomeSheets,
    );
  });
  lazyPut(EmployeeTileCounts, () =>
    tileCountsOf(find(AuthController), () => find(DashboardController).homeResponse),
  );
}
