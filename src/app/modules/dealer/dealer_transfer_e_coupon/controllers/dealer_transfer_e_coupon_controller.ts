import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { openSelectRetailerPopup } from '@/widgets/pop_up/select_retailer_popup';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { Retailer } from '../model/reatailer_response';
import type { DealerTransferCouponProvider } from '../provider/dealer_transfer_coupon_provider';
import { retailerCodeOf } from './retailer_qr';

/** What the transfer screen needs of the device and the screens it opens. */
export interface TransferECouponUi {
  /** The full-screen scanner: the text read, or null when backed out. */
  scan: () => Promise<string | null>;
  /** The receiver picker: the chosen match's index, or undefined. */
  pick: (matches: readonly Retailer[]) => Promise<number | undefined>;
  confirm: (receiver: Retailer) => Promise<boolean | undefined>;
  /** Opens the transfer form; true once a transfer went through. */
  openForm: (receiver: Retailer, scheme: ChosenScheme) => Promise<unknown>;
}

export const transferECouponUi = (scan: () => Promise<string | null>): TransferECouponUi => ({
  scan,
  pick: (matches) =>
    openSelectRetailerPopup(
      matches.map((one) => ({
        name: one.name,
        codeLine: [one.code, ' ,Mob: ', one.mobile, ' '].join(''),
        placeLine: [one.district, ', ', one.location].join(''),
        type: one.tType,
      })),
    ),
  confirm: (receiver) =>
    openDialog('Transfer e-Coupon', `Do you want to transfer e-coupon with ${receiver.name}`),
  openForm: (receiver, scheme) => Get.toNamed('/dealer-transfer-e-coupon-send', [receiver, scheme]),
});

/** Finds the receiver of an e-coupon transfer by search or by its QR code. */
export class DealerTransferECouponController {
  readonly searchController = new TextController();
  readonly form = new FormState();
  isLoading = false;
  matches: Retailer[] = [];
  selectedReceiver: Retailer | undefined = undefined;
  /** The retailer code of the last valid QR code. */
  scannedCode = '';

  constructor(
    private provider: Pick<DealerTransferCouponProvider, 'dealerTransferSearchCouponListApi'>,
    private user: () => DealerAuthData | undefined,
    readonly scheme: ChosenScheme,
    private ui: TransferECouponUi,
  ) {
    makeAutoObservable<DealerTransferECouponController, 'provider' | 'user' | 'ui'>(
      this,
      { provider: false, user: false, ui: false, searchController: false, form: false },
      { autoBind: true },
    );
  }

  /** The receivers the server offers for the keyword; it alone decides who may receive. */
  async dealerTransferSearchRetailersGet(keyword: string): Promise<void> {
    this.matches = [];
    this.selectedReceiver = undefined;
    const answer = await guarded(
      () => {
        const { id, state, type } = signedInFields(this.user(), 'id', 'state', 'type');
        return this.provider.dealerTransferSearchCouponListApi(id, state, type, keyword);
      },
      { busy: (isBusy) => (this.isLoading = isBusy) },
    );
    if (!answer) {
      return;
    }
    if (answer.status) {
      runInAction(() => (this.matches = [...answer.schemes]));
      this.searchController.clear();
    } else if (answer.message !== undefined) {
      contactAdministrationSnackBar(answer.message, 'Search result empty');
    } else {
      contactAdministrationSnackBar('Something Went Wrong', 'The search was refused');
    }
  }

  /** "SEARCH": a checked field, then the picker when something was found. */
  async search(): Promise<void> {
    if (this.isLoading || !this.form.validate()) {
      return;
    }
    await this.dealerTransferSearchRetailersGet(this.searchController.text.trim());
    await this.pickReceiver();
  }

  /** "Scan QR Code": the shop's QR code names the retailer to search for. */
  async fetchQrCode(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    let text: string | null;
    try {
      text = await this.ui.scan();
    } catch {
      toast('Something went wrong!!', 'bottom', 'short', { color: AppColors.brandRed });
      return;
    }
    const code = retailerCodeOf(text ?? '');
    if (code === undefined) {
      toast('Scan Valid QR Code', 'bottom', 'short', { color: AppColors.brandRed });
      return;
    }
    this.scannedCode = code;
    await this.dealerTransferSearchRetailersGet(code);
    await this.pickReceiver();
  }

  changeSelectedReatailer(receiver: Retailer): void {
    this.selectedReceiver = receiver;
  }

  private async pickReceiver(): Promise<void> {
    if (this.matches.length === 0) {
      return;
    }
    const index = await this.ui.pick(this.matches);
    const receiver = index === undefined ? undefined : this.matches[index];
    if (!receiver) {
      return;
    }
    this.changeSelectedReatailer(receiver);
    if ((await this.ui.confirm(receiver)) !== true) {
      return;
    }
    if ((await this.ui.openForm(receiver, this.scheme)) === true) {
      Get.back(true);
    }
  }
}
