import { DashboardController } from '../../app/modules/dashboard/controllers/dashboard_controller';
import { SideMenuController } from '../../app/modules/dashboard/controllers/side_menu_controller';
import { find, isRegistered } from '../../platform/registry';

/** What the signed-in bars read of the dashboard, decided afresh at each render. */
export interface AppBarSession {
  userType: string | undefined;
  designationId: string | undefined;
  isOfficeDepartment: boolean;
  openSideMenu: () => void;
  logout: () => void;
}

const doNothing = () => undefined;

function logout(): void {
  if (isRegistered(SideMenuController)) {
    void find(SideMenuController).logout();
  }
}

/**
 * The dashboard's view of the signed-in user. Read inside an observer, so the bar follows the
 * user record. Without a dashboard (a screen opened on its own) the user counts as no office
 * employee and the side menu cannot open.
 */
export function appBarSession(): AppBarSession {
  if (!isRegistered(DashboardController)) {
    return {
      userType: undefined,
      designationId: undefined,
      isOfficeDepartment: false,
      openSideMenu: doNothing,
      logout,
    };
  }
  const dashboard = find(DashboardController);
  const user = dashboard.auth.currentUser;
  return {
    userType: user?.type,
    designationId: user?.designationId,
    isOfficeDepartment: dashboard.checkEmployeeDepartmentAccess(),
    openSideMenu: dashboard.openDrawer,
    logout,
  };
}
