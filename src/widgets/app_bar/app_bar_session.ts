import { appBarReaders } from './app_bar_readers';

/** What the signed-in bars read of the dashboard, decided afresh at each render. */
export interface AppBarSession {
  userType: string | undefined;
  designationId: string | undefined;
  isOfficeDepartment: boolean;
  openSideMenu: () => void;
  logout: () => void;
}

const doNothing = () => undefined;

/**
 * The dashboard's view of the signed-in user. Read inside an observer, so the bar follows the
 * user record. Without a dashboard (a screen opened on its own) the user counts as no office
 * employee and the side menu cannot open.
 */
export function appBarSession(): AppBarSession {
  const readers = appBarReaders();
  const dashboard = readers.dashboard();
  if (!dashboard) {
    return {
      userType: undefined,
      designationId: undefined,
      isOfficeDepartment: false,
      openSideMenu: doNothing,
      logout: readers.logout,
    };
  }
  const user = dashboard.auth.currentUser;
  return {
    userType: user?.type,
    designationId: user?.designationId,
    isOfficeDepartment: dashboard.checkEmployeeDepartmentAccess(),
    openSideMenu: dashboard.openDrawer,
    logout: readers.logout,
  };
}
