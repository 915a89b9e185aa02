import { makeAutoObservable, runInAction } from 'mobx';
import { DecodeFailure } from '@/helper/decode';
import { guarded } from '@/helper/guarded';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { failureMessage } from '@/helper/request';
import type { SignedInUser } from '../../session/signed_in_user';
import type { CustomerSchemeDashBoard } from '../../model/retailer_customer_scheme_dashboard_response';
import { ClaimDashboardModel } from '../../model/claim_dashboard_model';
import type { Role } from '../model/roles_model';
import type { CustomerSchemeRequests, HomeRequests } from './home_requests';
import { required } from '../../session/signed_in_fields';

/**
 * The home's loads beside its answer: the customer scheme, the online-store orders, a NAGPUR
 * retailer's supplying dealer, the claim counters and the employee hierarchy.
 */
export class HomeCounters {
  customerSchemeBoard: CustomerSchemeDashBoard | undefined = undefined;
  isCustomerSchemeLoading = false;
  /** The online-store orders waiting for a retailer; the home's order banner shows when not 0. */
  subBrandOrderCount = 0;
  /** The first supplying dealer of a NAGPUR retailer. */
  supplyingDealerId = '';
  supplyingDealerType = '';
  isClaimCountLoading = false;
  claimCounts: ClaimDashboardModel = new ClaimDashboardModel();
  roles: Role[] = [];
  /** The hierarchy's states, comma-separated. */
  roleStates = '';

  constructor(
    private auth: SignedInUser,
    private home: HomeRequests,
    private customerScheme: CustomerSchemeRequests,
  ) {
    makeAutoObservable<HomeCounters, 'auth' | 'home' | 'customerScheme'>(
      this,
      { auth: false, home: false, customerScheme: false },
      { autoBind: true },
    );
  }

  private get user() {
    return this.auth.currentUser;
  }

  /** The first customer scheme with its coupon counters. */
  async customerSchemeDashboardGet(): Promise<void> {
    const busy = (isBusy: boolean) => {
      this.isCustomerSchemeLoading = isBusy;
    };
    await guarded(
      async () => {
        const user = this.user;
        const answer = await this.customerScheme.customerSchemeDashboardApi(
          required(user?.id, 'id'),
          required(user?.type, 'type'),
        );
        if (answer.status) {
          const first = answer.schemes[0];
          if (!first) {
            throw new DecodeFailure('No customer scheme');
          }
          runInAction(() => {
            this.customerSchemeBoard = first;
          });
        }
      },
      { title: 'Customer Scheme Get', busy },
    );
  }

  /** The number of online-store orders in the user's pincode; failures change nothing. */
  async gettivaldoCustomerOrders(): Promise<void> {
    try {
      const answer = await this.home.gettivaldoCustomerOrders(
        required(this.user?.pincode, 'pincode'),
      );
      runInAction(() => {
        this.subBrandOrderCount = answer.order.length;
      });
    } catch {
      // The order banner only waits for the next load.
    }
  }

  /** The first supplying dealer of a NAGPUR retailer, for the product page's dealer stock. */
  async getAddedDealers(): Promise<void> {
    await guarded(async () => {
      const user = this.user;
      const answer = await this.home.addedDealersApi(
        required(user?.id, 'id'),
        required(user?.type, 'type'),
      );
      if (!answer.status) {
        return;
      }
      const first = answer.data[0];
      if (!first) {
        throw new DecodeFailure('The supplying-dealer list is empty');
      }
      const toId = required(first.toId, 'supplying dealer ("to_id")');
      runInAction(() => {
        this.supplyingDealerId = toId;
        this.supplyingDealerType = first.type;
      });
    });
  }

  /** The claim counters: "claimadmin", or "hr" for Role "7" and "finance" for the others. */
  async getClaimDashboardResposne(): Promise<void> {
    const user = this.user;
    const kind = user?.type === 'claimadmin' ? 'claimadmin' : user?.role === '7' ? 'hr' : 'finance';
    const busy = (isBusy: boolean) => {
      this.isClaimCountLoading = isBusy;
    };
    await guarded(
      async () => {
        const answer = await this.home.claimDashboardResponse(required(user?.id, 'id'), kind);
        if (answer.status === undefined) {
          throw new DecodeFailure('"status" is missing');
        }
        if (answer.status) {
          runInAction(() => {
            this.claimCounts = answer;
          });
        }
      },
      { busy },
    );
  }

  /**
   * The designations below the employee and their states, under the loading dialog; the
   * failure's text when the read failed (the designations are then unknown, not none).
   */
  async empHierarchy(): Promise<string | undefined> {
    const user = this.user;
    runInAction(() => {
      this.roles = [];
    });
    showLoadingDialog('Loading..');
    try {
      const answer = await this.home.empHierarchy(user?.designationId, user?.id);
      if (answer) {
        runInAction(() => {
          this.roles.push(...answer.roles);
          this.roleStates = answer.states;
        });
      }
      return undefined;
    } catch (error) {
      return failureMessage(error);
    } finally {
      hideLoadingDialog();
    }
  }
}
