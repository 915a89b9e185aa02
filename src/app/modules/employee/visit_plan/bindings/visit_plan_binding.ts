import { find, lazyPut, type Binding } from '../../../../../platform/registry';
import { navigation } from '../../../../../platform/navigation';
import { AuthController } from '../../../auth/controllers/auth_controller';
import { RetailerDetailsController } from '../../../retailer/retailer_details/controllers/retailer_details_controller';
import { openRetailerHub } from '../../../retailer/retailer_details/views/retailer_details_view';
import { newShopWork, putShopHub } from '../../emp_retailers/bindings/shop_work_parts';
import { VisitEmpController } from '../controllers/visit_emp_controller';
import { VisitPlanApproveController } from '../controllers/visit_plan_approve_controller';
import { VisitPlanController } from '../controllers/visit_plan_controller';
import { VisitPlanProvider } from '../provider/visit_plan_provider';
import { showPlanMarkVisitPopUp } from '../views/widget/mark_visit_popup';

/** The six visit-plan routes; the assign and copy screens work on the plan's controller. */
export class VisitPlanBinding implements Binding {
  dependencies(): void {
    putShopHub();
    lazyPut(VisitPlanProvider, () => new VisitPlanProvider());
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
        navigation.argumentsOf('/visit-plan'),
      );
      return plan;
    });
    lazyPut(VisitPlanApproveController, () => {
      return new VisitPlanApproveController(
        find(VisitPlanProvider),
        find(AuthController),
        navigation.argumentsOf('/vist-appprove-dashboard'),
      );
    });
    lazyPut(VisitEmpController, () => {
      return new VisitEmpController(find(VisitPlanProvider), find(AuthController));
    });
  }
}
