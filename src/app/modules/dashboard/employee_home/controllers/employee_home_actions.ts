import { makeAutoObservable } from 'mobx';
import { openRetailerSchemeList } from '@/app/modules/scheme/scheme_face';
import { selectUserPopup } from '@/widgets/pop_up/select_user_popup';
import { Get } from '@/app/shared/routes/navigate';
import type { ArgsOf, ArgsParam, RouteName } from '@/app/shared/routes/route_args';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { DashboardController } from '../../home/controllers/dashboard_controller';
import type { Role } from '@/app/shared/home/model/roles_model';
import { UserListType } from '@/app/shared/model/user_list_type';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';
import type { SchemListModelData } from '@/app/shared/model/scheme_list_model';
import { runHierarchyFlow } from '@/app/modules/employee/employee_face';
import type { HierarchySource } from '@/app/modules/employee/emp_hierarchy_teams/controllers/emp_hierarchy_flow';
import { schemeDates } from './scheme_list_state';
import { isD2ROrEbo } from './employee_home_tiles';

/** The "/visit-plan" arguments of the employee's own plan. */
export function ownPlanArguments(
  dashboard: Pick<DashboardController, 'homeResponse'>,
  user: DealerAuthData | undefined,
): ArgsOf<'/visit-plan'> {
  return [user?.id ?? '', dashboard.homeResponse?.emp_assigned_states ?? '', false, '', ''];
}

/** What the employee home's tiles read of the dashboard. */
export type EmployeeHomeSource = Pick<DashboardController, 'auth' | 'homeResponse'> &
  HierarchySource;

/** One row of an employee menu sheet: it closes the sheet with its value. */
export interface MenuSheetRow<T> {
  icon: string;
  text: string;
  value: T;
}

/** The scheme list's request. */
export type SchemeListRequests = Pick<HomeProvider, 'getSchemeStateWise'>;

/** The sheets the employee home's tiles open; the dashboard's binding hands in the views'. */
export interface EmployeeHomeSheets {
  /** A menu sheet; the value of the row tapped, undefined when dismissed. */
  menu<T>(name: string, title: string, rows: readonly MenuSheetRow<T>[]): Promise<T | undefined>;
  /** The designation sheet of the team flows; the designation chosen, undefined when dismissed. */
  designation(roles: readonly Role[]): Promise<Role | undefined>;
  /** The scheme list of the state; the scheme chosen, undefined when dismissed. */
  schemeList(
    home: SchemeListRequests,
    state: string | undefined,
  ): Promise<SchemListModelData | undefined>;
}

/**
 * What the employee home's tiles open. `pendingReloads` changes when a screen that can end
 * shop visits has closed, so that the pending check-out card reloads.
 */
export class EmployeeHomeActions {
  pendingReloads = 0;

  constructor(
    private dashboard: EmployeeHomeSource,
    private home: SchemeListRequests,
    private sheets: EmployeeHomeSheets,
  ) {
    makeAutoObservable<EmployeeHomeActions, 'dashboard' | 'home' | 'sheets'>(
      this,
      { dashboard: false, home: false, sheets: false },
      { autoBind: true },
    );
  }

  private get user(): DealerAuthData | undefined {
    return this.dashboard.auth.currentUser;
  }

  private get isReporting(): boolean {
    return this.user?.iamAReportingPerson === 'yes';
  }

  private async openShopList(mode: 'Yes' | 'No', kind: string): Promise<void> {
    await Get.toNamed('/employee-order-management', [mode, kind]);
    this.pendingReloads++;
  }

  /** "My Customers View": D2R and EBO go straight to the retailers. */
  async myCustomers(): Promise<void> {
    if (isD2ROrEbo(this.dashboard.homeResponse)) {
      return this.openShopList('Yes', 'retailer');
    }
    const kind = await selectUserPopup(true, false, true);
    if (kind === 'subdealer') {
      void Get.toNamed('/create-customer');
    } else if (kind === 'retailer') {
      await this.openShopList('Yes', 'retailer');
    }
  }

  /** "Order Management": D2R and EBO go straight to the retailers. */
  async orderManagement(): Promise<void> {
    if (isD2ROrEbo(this.dashboard.homeResponse)) {
      return this.openShopList('No', 'retailer');
    }
    const kind = await selectUserPopup(true, true, true);
    if (kind) {
      await this.openShopList('No', kind);
    }
  }

  open<N extends RouteName>(route: N, ...args: ArgsParam<N>): void {
    void Get.toNamed(route, ...args);
  }

  claim(): void {
    void Get.toNamed('/emp-claim-dash', ['', '', '']);
  }

  setCreditLimit(): void {
    const list = new UserListType('dealer', false, true, false, 'set_credit_limit');
    void Get.toNamed('/emp-all-retailers', list);
  }

  productTracking(): void {
    void Get.toNamed('/product-traking-home', this.dashboard.homeResponse);
  }

  specialOrder(): void {
    const home = this.dashboard.homeResponse;
    void Get.toNamed('/other-scheme-products', [
      home?.special_order_taking_menu_text ?? '',
      home?.special_order_flag ?? '',
      home?.special_order_progroup ?? '',
    ]);
  }

  /** "Visit Plan": the reporting person chooses between their plan and creating one. */
  async visitPlan(): Promise<void> {
    if (!this.isReporting) {
      await Get.toNamed('/visit-plan', ownPlanArguments(this.dashboard, this.user));
      return;
    }
    const icon = 'assets/icon/vist_plan.svg';
    const choice = await this.sheets.menu('Visit View popup', 'Visit Plan', [
      { icon, text: 'My Visit', value: 'own' },
      { icon, text: 'Create Visit Plan', value: 'create' },
    ]);
    if (choice === 'own') {
      await Get.toNamed('/visit-plan', ownPlanArguments(this.dashboard, this.user));
    } else if (choice === 'create') {
      await Get.toNamed('/vist-emp-view');
    }
  }

  /** "View Orders": the order-type sheet. */
  async viewOrders(): Promise<void> {
    type Choice = 'mine' | 'customers' | 'team' | 'district';
    const rows: { icon: string; text: string; value: Choice }[] = [
      { icon: 'assets/icon/retailer_visit.svg', text: 'My Orders', value: 'mine' },
      { icon: 'assets/icon/retailer_visit.svg', text: 'Customer Wise Orders', value: 'customers' },
    ];
    if (this.isReporting) {
      rows.push({ icon: 'assets/icon/emp_myorders.svg', text: 'My Teams Orders', value: 'team' });
    }
    rows.push({
      icon: 'assets/icon/emp_myorders.svg',
      text: 'District Wise Orders',
      value: 'district',
    });
    const choice = await this.sheets.menu('View Orders popup', 'Select Order Type', rows);
    switch (choice) {
      case 'mine':
        void Get.toNamed('/emp-order-history');
        return;
      case 'customers':
        void Get.toNamed(
          '/emp-all-retailers',
          new UserListType('dealer', true, true, true, 'Coustomer_Order'),
        );
        return;
      case 'team':
        await runHierarchyFlow(this.dashboard, 'orders', this.sheets.designation);
        return;
      case 'district':
        void Get.toNamed('/emp-dis-order-history');
        return;
      default:
        return;
    }
  }

  /** "My Teams": the report type, then the hierarchy flow. */
  async myTeams(): Promise<void> {
    const report = await this.sheets.menu('MyTeamsReportType', 'Select Report Type', [
      { icon: 'assets/icon/retailer_visit.svg', text: 'My Teams Report', value: 'normal' as const },
      { icon: 'assets/icon/emp_myorders.svg', text: 'Summary Report', value: 'summary' as const },
    ]);
    if (report) {
      await runHierarchyFlow(this.dashboard, { report }, this.sheets.designation);
    }
  }

  /** "Retailer Scheme point": the scheme sheet, then the chosen scheme's points. */
  async schemePoints(): Promise<void> {
    this.openSchemePoints(await this.sheets.schemeList(this.home, this.user?.state));
  }

  /** The zero-footmarks shop list has no route name of its own. */
  zeroFootmarksScheme(): void {
    void openRetailerSchemeList();
  }

  private openSchemePoints(scheme: SchemListModelData | undefined): void {
    if (!scheme) {
      return;
    }
    void Get.toNamed('/retailer_scheme_pont', {
      scheme_id: scheme.id ?? '',
      Scheme_name: scheme.name ?? '',
      Scheme_date: schemeDates(scheme),
    });
  }
}
