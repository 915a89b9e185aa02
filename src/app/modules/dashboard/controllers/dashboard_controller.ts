import { makeAutoObservable } from 'mobx';
import type { AuthController } from '../../auth/controllers/auth_controller';
import type { Store } from '../../employee/model/store';
import { Attendace } from '../model/attendace';
import type { DealerHomeResponse } from '../model/dealer_home_response';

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

/** The dashboard shell's controller: the signed-in user's helpers and the side menu's state. */
export class DashboardController {
  /** The side menu of the dashboard's tab pages; the dashboard screen draws it from this. */
  isDrawerOpen = false;

  /** The day's attendance; the empty record until an attendance answer replaces it. */
  attendace: Attendace = Attendace.empty();

  /** Set while the day's attendance is loaded or uploaded. */
  isAttendanceLoading = false;

  /** The home answer; loaded before any home page shows its sections. */
  homeResponse: DealerHomeResponse | undefined = undefined;

  /** The customers' nearest stores; a reload replaces the list. */
  nearbyStores: Store[] = [];

  constructor(readonly auth: AuthController) {
    makeAutoObservable<DashboardController>(this, { auth: false }, { autoBind: true });
  }

  /** True for an employee of one of the office departments, whatever the letter case. */
  checkEmployeeDepartmentAccess(): boolean {
    const department = this.auth.currentUser?.department ?? '';
    return officeDepartments.has(department.toLowerCase());
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }
}
