import { clock } from '@/platform/clock';
import { findOrNew } from '@/platform/registry';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { NewDealerExperienceProvider } from '@/app/modules/employee/employee_face';
import { VisitPlanProvider } from '@/app/modules/employee/employee_face';
import { OrderHistoryProvider } from '@/app/modules/order/order_face';
import { RetailerShopRequirmentProvider } from '@/app/modules/retailer/retailer_face';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { LatestAnswer } from '../../home/controllers/home/latest_answer';
import { plainDate } from '@/helper/contraints/date_formats';
import { pendingFormsBadge, wholeCountBadge, type TileBadge } from './tile_badges';

/** The requests behind the employee home's counted tiles. */
export interface TileCountRequests {
  plans: Pick<VisitPlanProvider, 'visitList'>;
  shops: Pick<EmpRetailersProvider, 'getEmpNonVerifiedDealers'>;
  orders: Pick<OrderHistoryProvider, 'getorderSummeryCount'>;
  requirements: Pick<RetailerShopRequirmentProvider, 'getaddedshopsRequirment'>;
  forms: Pick<NewDealerExperienceProvider, 'dashboardList'>;
}

/** The count of one tile; a tile makes its own when it is built and asks it on every build. */
export type TileCount = LatestAnswer<TileBadge>;

/** Makes the counts of the employee home's counted tiles, each reading what it sends when it runs. */
export class EmployeeTileCounts {
  constructor(
    private auth: Pick<SignedInUser, 'currentUser'>,
    private home: () => DealerHomeResponse | undefined,
    private requests: TileCountRequests,
  ) {}

  private get user() {
    return this.auth.currentUser;
  }

  /** "Visit Plan": today's approved plan entries; today is the day the tile was made. */
  visitPlan(): TileCount {
    const now = clock.now();
    const today = plainDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
    return new LatestAnswer(async () => {
      const userId = this.user?.id ?? '';
      const answer = await this.requests.plans.visitList(today, userId, '', 'approved');
      return wholeCountBadge(answer.data.length);
    });
  }

  /** "Non-Verified Users": the sub-dealers of the user's district awaiting verification. */
  nonVerifiedSubDealers(): TileCount {
    const user = this.user;
    return new LatestAnswer(async () => {
      const answer = await this.requests.shops.getEmpNonVerifiedDealers(
        'subdealer',
        user?.state,
        user?.district,
      );
      return wholeCountBadge(answer.data.length);
    });
  }

  /** "Order Summary": the dealers of the employee's districts with pending orders. */
  orderSummary(): TileCount {
    return new LatestAnswer(async () => {
      const districts = this.home()?.emp_assigned_district ?? '';
      const answer = await this.requests.orders.getorderSummeryCount(districts, '');
      return wholeCountBadge(answer.data.length);
    });
  }

  /** "Retail Shop Requirements": the requirements awaiting the manager's decision. */
  retailShopRequirements(): TileCount {
    return new LatestAnswer(async () => {
      const employeeId = this.user?.id ?? '';
      const answer = await this.requests.requirements.getaddedshopsRequirment(
        '',
        '',
        employeeId,
        'asm',
        '0',
      );
      return wholeCountBadge(answer.data.length);
    });
  }

  /** "New Dealer Appointment Form": the team's pending forms. */
  newDealerForms(): TileCount {
    return new LatestAnswer(async () => {
      const user = this.user;
      const answer = await this.requests.forms.dashboardList(user?.id ?? '', user?.type ?? '');
      return answer === undefined ? undefined : pendingFormsBadge(answer);
    });
  }
}

/** The counts over the registered providers, or fresh ones where a provider is not registered. */
export function tileCountsOf(
  auth: Pick<SignedInUser, 'currentUser'>,
  home: () => DealerHomeResponse | undefined,
): EmployeeTileCounts {
  return new EmployeeTileCounts(auth, home, {
    plans: findOrNew(VisitPlanProvider),
    shops: findOrNew(EmpRetailersProvider),
    orders: findOrNew(OrderHistoryProvider),
    requirements: findOrNew(RetailerShopRequirmentProvider),
    forms: findOrNew(NewDealerExperienceProvider),
  });
}
