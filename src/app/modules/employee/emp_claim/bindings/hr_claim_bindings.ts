import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { FinanceSettleController } from '../controllers/finance_settle_controller';
import { HRAdvanceController } from '../controllers/hr_advance_controller';
import { HRClaimController } from '../controllers/hr_claim_controller';
import { ClaimProvider } from '../provider/claim_provider';
import { showSettledSheet } from '../views/widget/settled_sheet';

/**
 * Objects of "/hr-claim" and of the lines it opens, "/hr-claim-details": HR's or finance's list
 * of the status the route names, whose lines the details screen shows.
 */
export class HRClaimBinding implements Binding {
  dependencies(): void {
    lazyPut(ClaimProvider, () => new ClaimProvider());
    lazyPut(HRClaimController, () => {
      const status = routeArgs('/hr-claim')?.[0];
      return new HRClaimController(
        find(ClaimProvider),
        find(AuthController),
        typeof status === 'string' ? status : '',
      );
    });
  }
}

/** Objects of "/hr-claim-advance-list": HR's or finance's advances of the status it names. */
export class HRAdvanceBinding implements Binding {
  dependencies(): void {
    lazyPut(ClaimProvider, () => new ClaimProvider());
    lazyPut(HRAdvanceController, () => {
      const status = routeArgs('/hr-claim-advance-list')?.[0];
      return new HRAdvanceController(
        find(ClaimProvider),
        find(AuthController),
        typeof status === 'string' ? status : '',
      );
    });
  }
}

/** Objects of "/pending-settle" and "/approve-settle": each its own settlement screen. */
export class FinanceSettleBinding implements Binding {
  dependencies(): void {
    lazyPut(ClaimProvider, () => new ClaimProvider());
    lazyPut(
      FinanceSettleController,
      () =>
        new FinanceSettleController(find(ClaimProvider), find(AuthController), showSettledSheet),
    );
  }
}
