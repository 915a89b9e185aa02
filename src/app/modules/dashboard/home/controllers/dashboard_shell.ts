import { makeAutoObservable } from 'mobx';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ProfileController } from '../../profile/controllers/profile_controller';
import type { SchemeController } from '@/app/modules/scheme/dealer_incentive_scheme/controllers/scheme_controller';
import { dashboardTabs, type DashboardTab } from './dashboard_tabs';
import { shopKinds } from '@/app/shared/home/controllers/shop_kinds';

/** The back-office departments, lower-cased; their employees get the office layout. */
const officeDepartments: ReadonlySet<string> = new Set(
  [
    'ADMINISTRATION',
    'FINANCE',
    'FMCG',
    'H&H - FMCG',
    'HUMAN RESOURCE',
    'INTERNAL AUDIT',
    'IT',
    'LOGISTICS',
    'MATERIAL MANAGEMENT',
    'OPERATION MANAGEMENT',
    'PRODUCT MANAGEMENT',
    'SCM',
  ].map((name) => name.toLowerCase()),
);

/** What a tab tap refreshes beyond the tab itself. */
export interface TabRefreshes {
  /** The customers' NEAR BY tab reloads its stores. */
  nearbyStores: () => void;
  /** The profile tab's controller, refreshed when its tab is tapped. */
  profile: () => Pick<ProfileController, 'dealerProfileGet' | 'countryStateGet'> | undefined;
  /** The SCHEME tab's controller: entering the tab loads the schemes and asks for a choice. */
  schemes: () => Pick<SchemeController, 'dealerInvSchemeHomeGet'> | undefined;
}

/** The dashboard shell: the tab pages, the selected tab and the side menu's state. */
export class DashboardShell {
  /** The side menu of the dashboard's tab pages; the dashboard screen draws it from this. */
  isDrawerOpen = false;
  tabIndex = 0;
  /** The tab pages, fixed once the start has made them. */
  pages: DashboardTab[] = [];

  constructor(
    private auth: SignedInUser,
    private refreshes: TabRefreshes,
  ) {
    makeAutoObservable<DashboardShell, 'auth' | 'refreshes'>(
      this,
      { auth: false, refreshes: false },
      { autoBind: true },
    );
  }

  /** Fills the tab pages from the tab table; the tabs stay for the controller's life. */
  setBottomNavigationItems(): void {
    const user = this.auth.currentUser;
    this.pages = dashboardTabs({
      type: user?.type ?? '',
      role: user?.role ?? '',
      isOfficeDepartment: this.checkEmployeeDepartmentAccess(),
    });
  }

  /** A tap on bar item `index`: the tab, the side menu closed, and the tab's refresh. */
  onTabTap(index: number): void {
    this.tabIndex = index;
    this.closeDrawer();
    const type = this.auth.currentUser?.type ?? '';
    if (index === 2) {
      if (type === 'customer') {
        this.refreshes.nearbyStores();
      }
      if (type !== 'customer' && type !== 'employee') {
        void this.refreshes.schemes()?.dealerInvSchemeHomeGet('');
      }
    }
    if (index === 3) {
      if (shopKinds.has(type)) {
        void this.refreshes.profile()?.dealerProfileGet();
      } else if (type === 'customer') {
        void this.refreshes.profile()?.countryStateGet();
      }
    }
  }

  /** Selects a tab without a tap's refresh (the side menu's HOME entry, home banners). */
  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** The home's scheme tile: the schemes load for a choice, and the SCHEME tab shows. */
  openSchemeTab(): void {
    void this.refreshes.schemes()?.dealerInvSchemeHomeGet('');
    this.tabIndex = 2;
  }

  /** The back key on a tab other than HOME. */
  showHomeTab(): void {
    this.tabIndex = 0;
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  /** True for an employee of one of the office departments, whatever the letter case. */
  checkEmployeeDepartmentAccess(): boolean {
    const department = this.auth.currentUser?.department ?? '';
    return officeDepartments.has(department.toLowerCase());
  }
}
