/** The bottom bar's labels. */
export type DashboardLabel = 'HOME' | 'SEARCH' | 'NEAR BY' | 'SCHEME' | 'PROFILE';

/** The tab pages by name; the dashboard screen maps each to its component. */
export type DashboardPage =
  | 'MainHomeView'
  | 'SearchView'
  | 'CustomerNearby'
  | 'CustomerProfile'
  | 'DealerIncentiveSchemeView'
  | 'EmployeeProfile'
  | 'HRFINANCEDashboard'
  | 'ClaimAdminProfile'
  | 'EmployeeDashboard'
  | 'ClaimAdminDashboard'
  | 'DealerProfileView';

/** One bar item and the page it shows; item i shows page i. */
export interface DashboardTab {
  label: DashboardLabel;
  page: DashboardPage;
}

const tab = (label: DashboardLabel, page: DashboardPage): DashboardTab => ({ label, page });

const dealerEmployeeKinds: ReadonlySet<string> = new Set([
  'dealer_employee',
  'subdealer_employee',
  'retailer_employee',
]);

/** What decides the tabs: the user kind exactly as stored, the employee Role and department. */
export interface TabOwner {
  type: string;
  role: string;
  isOfficeDepartment: boolean;
}

/** The tab table, top row first: kind, then Role ("7" HR, "8" finance), then the department. */
export function dashboardTabs({ type, role, isOfficeDepartment }: TabOwner): DashboardTab[] {
  if (type === 'customer') {
    return [
      tab('HOME', 'MainHomeView'),
      tab('SEARCH', 'SearchView'),
      tab('NEAR BY', 'CustomerNearby'),
      tab('PROFILE', 'CustomerProfile'),
    ];
  }
  if (dealerEmployeeKinds.has(type)) {
    return [
      tab('HOME', 'MainHomeView'),
      tab('SEARCH', 'SearchView'),
      tab('SCHEME', 'DealerIncentiveSchemeView'),
      tab('PROFILE', 'EmployeeProfile'),
    ];
  }
  if (type === 'employee') {
    if (role === '7' || role === '8') {
      return [tab('HOME', 'HRFINANCEDashboard'), tab('PROFILE', 'ClaimAdminProfile')];
    }
    if (isOfficeDepartment) {
      return [tab('HOME', 'EmployeeDashboard'), tab('PROFILE', 'EmployeeProfile')];
    }
    return [
      tab('HOME', 'EmployeeDashboard'),
      tab('SEARCH', 'SearchView'),
      tab('PROFILE', 'EmployeeProfile'),
    ];
  }
  if (type === 'claimadmin') {
    return [tab('HOME', 'ClaimAdminDashboard'), tab('PROFILE', 'ClaimAdminProfile')];
  }
  return [
    tab('HOME', 'MainHomeView'),
    tab('SEARCH', 'SearchView'),
    tab('SCHEME', 'DealerIncentiveSchemeView'),
    tab('PROFILE', 'DealerProfileView'),
  ];
}
