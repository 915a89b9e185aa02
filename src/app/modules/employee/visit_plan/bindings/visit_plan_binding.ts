import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { navigation } from '@/platform/navigation';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { RetailerDetailsController } from '../../retailer_details/controllers/retailer_details_controller';
import { openRetailerHub } from '../../retailer_details/views/retailer_details_view';
import { newShopWork, putShopHub } from '../../shop_visits/bindings/shop_work_parts';
import { VisitEmpController } from '../controllers/visit_emp_controller';
import { VisitPlanApproveController } from '../controllers/visit_plan_approve_controller';
import { VisitPlanController } from '../controllers/visit_plan_controller';
import { VisitPlanProvider } from '../provider/visit_plan_provider';
import { showPlanMarkVisitPopUp } from '../../shop_visits/views/widget/mark_visit_popup';

/** The routes of one employee's plan; the plan's controller lives with the first of them. */
const PLAN_ROUTES = new Set(['/visit-plan', '/assign-visit-plan', '/copy-visit-plan']);

/**
 * The six visit-plan routes; the assign and copy screens work on the plan's controller. The
 * employee list and the approvals do not make one: each employee opened gets a plan of their own,
 * and each screen reads its own route's arguments.
 */
export class VisitPlanBinding implements Binding {
  dependencies(): void {
    putShopHub();
    lazyPut(VisitPlanProvider, () => new VisitPlanProvider());
    const route = navigation.bindingRoute ?? '';
    if (PLAN_ROUTES.has(route)) {
      this.putPlan();
    }
    if (route.startsWith('/vist-appprove')) {
      this.putApproval();
    }
    if (route === '/vist-emp-view') {
      lazyPut(VisitEmpController, () => {
        return new VisitEmpController(find(VisitPlanProvider), find(AuthController));
      });
    }
  }

  private putApproval(): void {
    lazyPut(VisitPlanApproveController, () => {
      return new VisitPlanApproveController(
        find(VisitPlanProvider),
        find(AuthController),
        routeArgs('/vist-appprove-dashboard'),
      );
    });
  }

  private putPlan(): void {
    lazyPut(VisitPlanController, () => {
      const plan: VisitPlanController = new VisitPlanController(
        find(VisitPlanProvider),
        find(AuthController),
        newShopWork(),
        {
          markVisit: (entry) => showPlanMarkVisitPopUp(plan, entry),
          openHub: (entry, mark) =>
            openRetailerHub(find(RetailerDetailsController), entry.shopId, entry.shopType, mark),
        },
        routeArgs('/visit-plan'),
        new WriteKey(() => Pref.prefs, 'visitPlanAddKey'),
      );
      return plan;
    });
  }
}
