import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { InsuranceSchemeDashboardData } from '../model/insurance_scheme_dashboard_response';
import type { DealerInsuranceSchemeDashboardProvider } from '../provider/dealer_insurance_scheme_dashboard_provider';

/** The signed-in shop's dealer-care policy, read once when the screen opens. */
export class DealerInsuranceSchemeDashboardController {
  insuranceData: InsuranceSchemeDashboardData | undefined = undefined;
  /** The policy's read: a failed one shows with "Try Again", never as "No Data Found". */
  readonly read = new ScreenRead();

  constructor(
    private provider: Pick<
      DealerInsuranceSchemeDashboardProvider,
      'dealerInsuranceSchemeDashboardApi'
    >,
    private user: () => DealerAuthData | undefined,
  ) {
    makeAutoObservable<DealerInsuranceSchemeDashboardController, 'provider' | 'user'>(
      this,
      { provider: false, user: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.dealerInsuranceSchemeDashboardGet();
  }

  async dealerInsuranceSchemeDashboardGet(): Promise<void> {
    this.insuranceData = undefined;
    await this.read.run(
      () => {
        const { id, state } = signedInFields(this.user(), 'id', 'state');
        return this.provider.dealerInsuranceSchemeDashboardApi(id, state);
      },
      (answer) => {
        this.insuranceData = answer.status ? answer.data[0] : undefined;
        return this.insuranceData !== undefined;
      },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  /** Read, and the shop has no policy: the screen shows "No Data Found". */
  get isEmpty(): boolean {
    return this.read.phase === 'empty';
  }
}
