import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { InsuranceSchemeDashboardData } from '../model/insurance_scheme_dashboard_response';
import type { DealerInsuranceSchemeDashboardProvider } from '../provider/dealer_insurance_scheme_dashboard_provider';

/** The signed-in shop's dealer-care policy, read once when the screen opens. */
export class DealerInsuranceSchemeDashboardController {
  isLoading = false;
  insuranceData: InsuranceSchemeDashboardData | undefined = undefined;

  constructor(
    private provider: Pick<
      DealerInsuranceSchemeDashboardProvider,
      'dealerInsuranceSchemeDashboardApi'
    >,
    private user: () => DealerAuthData | undefined,
  ) {
    makeAutoObservable<DealerInsuranceSchemeDashboardController, 'provider' | 'user'>(
      this,
      { provider: false, user: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.dealerInsuranceSchemeDashboardGet();
  }

  async dealerInsuranceSchemeDashboardGet(): Promise<void> {
    this.insuranceData = undefined;
    const answer = await guarded(
      async () => {
        const { id, state } = signedInFields(this.user(), 'id', 'state');
        const read = await this.provider.dealerInsuranceSchemeDashboardApi(id, state);
        if (read.status && read.data.length === 0) {
          throw new Error('No policy found');
        }
        return read;
      },
      { busy: (isBusy) => (this.isLoading = isBusy) },
    );
    const first = answer?.data[0];
    if (answer?.status && first) {
      runInAction(() => (this.insuranceData = first));
    }
  }

  /** Loading ended without a policy: the screen shows "No Data Found". */
  get isEmpty(): boolean {
    return !this.isLoading && this.insuranceData === undefined;
  }
}
