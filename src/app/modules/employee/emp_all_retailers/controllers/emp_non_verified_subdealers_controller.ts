import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { failureMessage } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';

export type WaitingKind = 'subdealer' | 'retailer';

/** The employee's area as the home answer gives it. */
export interface AssignedArea {
  states: string;
  districts: string;
}

/** The form the list opens and the two questions it asks. */
export interface NonVerifiedPorts {
  /** The home answer's area; undefined without a home answer. */
  area(): AssignedArea | undefined;
  /** Opens the shop profile form in approval mode; what it hands back when it closes. */
  openForm(shop: EmpRetailer): Promise<unknown>;
  confirmApprove(): Promise<boolean | undefined>;
  /** The reject question with its required reason. */
  confirmReject(reason: TextController): Promise<boolean | undefined>;
}

const somethingWrong = (message: string) =>
  contactAdministrationSnackBar('Something Went Wrong', message);

/** What the form handed back: an approval after a saved update, a rejection, or nothing. */
export function formOutcome(result: unknown): 'approve' | 'reject' | undefined {
  if (typeof result !== 'object' || result === null) {
    return undefined;
  }
  const { approve, edited, reject } = result as Record<string, unknown>;
  if (edited !== undefined && edited !== null && edited !== false && approve === 'Approve') {
    return 'approve';
  }
  return reject === 'Reject' ? 'reject' : undefined;
}

/** The shops whose name or contact person holds the text (any case), or whose mobile holds it. */
export function searchShops(shops: readonly EmpRetailer[], text: string): EmpRetailer[] {
  if (text === '') {
    return [...shops];
  }
  const lower = text.toLowerCase();
  return shops.filter(
    (shop) =>
      shop.name.toLowerCase().includes(lower) ||
      shop.contactPerson.toLowerCase().includes(lower) ||
      shop.mobile.includes(text),
  );
}

/** "/non-veify_dealer": the sub-dealers and retailers of the area waiting for verification. */
export class EmpNonVerifiedSubdealersController {
  tab: WaitingKind = 'subdealer';
  allShops: EmpRetailer[] = [];
  shownShops: EmpRetailer[] = [];
  readonly read = new ScreenRead({ onFailure: somethingWrong });
  readonly reasonController = new TextController();
  readonly searchController = new TextController();
  /** One verification at a time, from the question to the answer. */
  readonly verifying = new Submission();

  constructor(
    private readonly auth: Pick<SignedInUser, 'currentUser'>,
    private readonly provider: Pick<
      EmpRetailersProvider,
      'getEmpNonVerifiedDealers' | 'approveNonverifiedUser'
    >,
    private readonly ports: NonVerifiedPorts,
  ) {
    makeAutoObservable<EmpNonVerifiedSubdealersController, 'auth' | 'provider' | 'ports'>(
      this,
      { auth: false, provider: false, ports: false, read: false, verifying: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getEmpNonVerifiedDealers('subdealer');
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  /** Loads a tab; only the newest load fills the lists. */
  getEmpNonVerifiedDealers(type: WaitingKind): Promise<boolean> {
    this.tab = type;
    this.allShops = [];
    this.shownShops = [];
    return this.read.run(
      async () => {
        const area = this.ports.area();
        if (area === undefined) {
          throw new Error('The home details are not loaded');
        }
        return this.provider.getEmpNonVerifiedDealers(type, area.states, area.districts);
      },
      (answer) => {
        if (answer.status) {
          this.allShops = [...answer.data];
          this.shownShops = [...answer.data];
        }
        return this.shownShops.length > 0;
      },
    );
  }

  /** Reloads the open tab ("Try Again"). */
  reload(): void {
    void this.getEmpNonVerifiedDealers(this.tab);
  }

  searchType(text: string): void {
    this.shownShops = searchShops(this.allShops, text);
  }

  /** A card's tap: the form, then the approval or rejection it hands back. */
  async editRetailer(shop: EmpRetailer): Promise<void> {
    const outcome = formOutcome(await this.ports.openForm(shop));
    if (outcome !== undefined) {
      await this.approve(shop, outcome);
    }
  }

  async approve(shop: EmpRetailer, action: 'approve' | 'reject'): Promise<void> {
    await this.verifying.run(() => this.verify(shop, action));
  }

  private async verify(shop: EmpRetailer, action: 'approve' | 'reject'): Promise<void> {
    const isOk =
      action === 'approve'
        ? await this.ports.confirmApprove()
        : await this.ports.confirmReject(this.reasonController);
    if (isOk !== true) {
      return;
    }
    showLoadingDialog('Loading...');
    try {
      const answer = await this.provider.approveNonverifiedUser(
        this.auth.currentUser?.id ?? '',
        shop.id,
        shop.type ?? '',
        action,
        action === 'reject' ? this.reasonController.text.trim() : '',
      );
      hideLoadingDialog();
      if (answer.status) {
        toast(answer.message, 'bottom', 'short');
        runInAction(() => this.reasonController.clear());
        const kind = shop.type === 'retailer' ? 'retailer' : 'subdealer';
        await this.getEmpNonVerifiedDealers(kind);
      } else {
        // A refused verification says why, rather than nothing.
        toast(answer.message, 'bottom', 'long', { color: AppColors.brandRed });
      }
    } catch (error) {
      hideLoadingDialog();
      somethingWrong(failureMessage(error));
    } finally {
      hideLoadingDialog();
    }
  }
}
