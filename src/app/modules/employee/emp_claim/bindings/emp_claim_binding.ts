import { navigation } from '@/platform/navigation';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { HomeCounters } from '@/app/shared/home/controllers/home_counters';
import { pickHierarchyEmployee } from '../../emp_hierarchy_teams/controllers/emp_hierarchy_flow';
import { selectEmpDesignation } from '../../emp_hierarchy_teams/views/widget/emp_designation_bottomsheet';
import { isRegistered } from '@/platform/registry';
import { EmpClaimController } from '../controllers/emp_claim_controller';
import { FinanceSettleController } from '../controllers/finance_settle_controller';
import { HRAdvanceController } from '../controllers/hr_advance_controller';
import { HRClaimController } from '../controllers/hr_claim_controller';
import { ClaimProvider } from '../provider/claim_provider';
import { showSettledSheet } from '../views/widget/settled_sheet';
import { putClaimDocuments } from './claim_documents';

/**
 * Every claim route's objects. One registered already is kept, so the claim screens opened over
 * the first share its controller; each goes with the route that made it.
 */
export class EmpClaimBinding implements Binding {
  dependencies(): void {
    lazyPut(ClaimProvider, () => new ClaimProvider());
    lazyPut(HomeProvider, () => new HomeProvider());
    lazyPut(EmpClaimController, () => {
      return new EmpClaimController(
        find(ClaimProvider),
        find(AuthController),
        find(HomeProvider),
        navigation.arguments,
        () =>
          isRegistered(HomeCounters)
            ? pickHierarchyEmployee(find(HomeCounters), selectEmpDesignation)
            : Promise.resolve(undefined),
      );
    });
    putClaimDocuments();
    lazyPut(HRClaimController, () => {
      return new HRClaimController(
        find(ClaimProvider),
        find(AuthController),
        navigation.arguments,
        {
          editClick: (line) => find(EmpClaimController).editClick(line),
        },
      );
    });
    lazyPut(HRAdvanceController, () => {
      return new HRAdvanceController(
        find(ClaimProvider),
        find(AuthController),
        navigation.arguments,
      );
    });
    lazyPut(FinanceSettleController, () => {
      return new FinanceSettleController(
        find(ClaimProvider),
        find(AuthController),
        showSettledSheet,
      );
    });
  }
}
