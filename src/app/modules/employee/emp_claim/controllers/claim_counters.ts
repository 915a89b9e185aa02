import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import { openableLink } from '@/helper/services/link_schemes';
import { afterYield } from '@/platform/next_task';
import { services } from '@/platform/services';
import { Get } from '@/app/shared/routes/navigate';
import { ClaimDashboardModel } from '@/app/shared/model/claim_dashboard_model';
import type { ClaimProvider } from '../provider/claim_provider';
import type { CartClaims } from './cart_claims';
import type { ClaimForm } from './claim_form';
import type { ClaimLists } from './claim_lists';
import type { ClaimUser } from './claim_user';

/** The support numbers the claim screens chat with. */
export interface SupportSource {
  getSupporters(): Promise<{ status: boolean; hr?: string; claimadmin1?: string }>;
}

/** The parts the claim dashboard's taps fill before their screens open. */
export interface ClaimCountersContext {
  readonly form: ClaimForm;
  readonly cart: CartClaims;
  readonly lists: ClaimLists;
}

/** The claim dashboard: its counters, the support chat and the taps that open the claim screens. */
export class ClaimCounters {
  /** The counters' read: a failed one shows its failure with "Try Again", never blank counters. */
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  hrContact = '';
  claimAdminContact = '';
  dashboard = new ClaimDashboardModel();

  constructor(
    private readonly provider: Pick<ClaimProvider, 'claimDashboardResponse'>,
    private readonly user: ClaimUser,
    private readonly support: SupportSource,
    private readonly parts: ClaimCountersContext,
  ) {
    makeAutoObservable<ClaimCounters, 'provider' | 'user' | 'support' | 'parts'>(
      this,
      { provider: false, user: false, support: false, parts: false, read: false },
      { autoBind: true },
    );
  }

  /** The employee's counters, and the numbers the help chat calls. */
  onInit(): void {
    if (this.user.type === 'employee') {
      void this.getClaimDashboardResposne();
    } else {
      // Only an employee has counters: the others see the screen without figures.
      void this.read.run(
        async () => undefined,
        () => false,
      );
    }
    void this.getsupport();
  }

  async getClaimDashboardResposne(): Promise<void> {
    const type = this.user.isClaimHead ? 'claimhead' : this.user.type;
    await this.read.run(
      async () => {
        const counts = await this.provider.claimDashboardResponse(this.user.id, type);
        if (counts.status !== true) {
          throw new Error(counts.message ?? 'The counters did not come');
        }
        return counts;
      },
      (counts) => {
        this.dashboard = counts;
        return true;
      },
    );
  }

  async getsupport(): Promise<void> {
    try {
      const answer = await this.support.getSupporters();
      runInAction(() => {
        if (answer.status && answer.hr !== undefined) {
          this.hrContact = answer.hr;
          this.claimAdminContact = answer.claimadmin1 ?? this.claimAdminContact;
        }
      });
    } catch {
      // The chat buttons keep their numbers; nothing to tell.
    }
  }

  async sendWhatsapp(number: string): Promise<void> {
    try {
      const link = openableLink(`whatsapp://send?phone=${encodeURIComponent(number)}&text=Hello`, [
        'whatsapp:',
      ]);
      await services().launcher.open(link);
    } catch {
      // Not reported, as the chat is only a help.
    }
  }

  async openAdvanceRequest(): Promise<void> {
    void this.parts.form.getExpHeads();
    await Get.toNamed('/emp-claim-advance');
    void this.getClaimDashboardResposne();
  }

  /** An advance counter: the user's own ("employeeadvance") or the team's ("employee"). */
  async openAdvances(status: string, kind: 'employeeadvance' | 'employee'): Promise<void> {
    const lists = this.parts.lists;
    lists.updateAdvanceFilterValues(status, kind);
    void lists.viewAdvanceClaimListGet();
    // The counter's press answers in its own task; the list's screen is drawn in the next.
    await afterYield(() => Get.toNamed('/emp-claim-advance-list'));
    void this.getClaimDashboardResposne();
  }

  async openNewClaim(): Promise<void> {
    void this.parts.cart.getCartClaims();
    void this.parts.form.getExpHeads();
    await Get.toNamed('/emp-claim');
    void this.getClaimDashboardResposne();
  }

  /** A claim counter: the user's own ("myclaim") or the team's ("employeeclaim"). */
  async openClaims(status: string, kind: 'myclaim' | 'employeeclaim'): Promise<void> {
    const lists = this.parts.lists;
    lists.setListTitle(status);
    lists.updateClaimFilterValues(status, kind);
    void lists.viewClaimListGet();
    await afterYield(() => Get.toNamed('/emp-claim-list'));
    void (kind === 'myclaim' ? lists.viewClaimListGet() : this.getClaimDashboardResposne());
  }

  openDocuments(kind: 'no' | 'notification'): Promise<unknown> {
    return Get.toNamed('/emp-claim-document', kind);
  }
}
