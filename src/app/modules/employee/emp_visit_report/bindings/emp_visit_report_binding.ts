import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { EmpVisitReportController } from '../controllers/emp_visit_report_controller';
import { MyVisitProvider, RetailerVisitProvider } from '../provider/my_visit_provider';

/**
 * The check-in report's controller: the visit report's, with its own request. Only a key: an
 * observable class cannot be extended, so the instance is a visit report controller.
 */
export abstract class EmpRetailerVisitReportController extends EmpVisitReportController {}

export class EmpVisitReportBinding implements Binding {
  dependencies(): void {
    lazyPut(MyVisitProvider, () => new MyVisitProvider());
    lazyPut(EmpVisitReportController, () => {
      const member = routeArgs('/emp-visit-report');
      return new EmpVisitReportController(find(AuthController), find(MyVisitProvider), member);
    });
  }
}

export class EmpRetailerVisitReportBinding implements Binding {
  dependencies(): void {
    lazyPut(RetailerVisitProvider, () => new RetailerVisitProvider());
    lazyPut<EmpRetailerVisitReportController>(EmpRetailerVisitReportController, () => {
      return new EmpVisitReportController(
        find(AuthController),
        find(RetailerVisitProvider),
        undefined,
      );
    });
  }
}
