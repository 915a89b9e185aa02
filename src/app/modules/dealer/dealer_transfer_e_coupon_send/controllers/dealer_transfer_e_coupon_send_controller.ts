/*
 * Runs the transfer form: it reads the scheme's brand, gathers date, invoice number and quantity,
 * and sends one transfer at a time. The brand has to be read first, because a transfer without
 * brandCheck is stopped before anything is sent. Fields are sent as the text their controllers
 * hold at that moment. A refusal or an error leaves the form open, while success shows the reward
 * and then closes the screen with true.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import type { WriteKey } from '@/helper/write_key';
import { clock } from '@/platform/clock';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { Retailer } from '../../dealer_transfer_e_coupon/model/reatailer_response';
import type { ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { BrandCheck } from '../model/brand_check_response';
import type { DealerTransferCouponSendProvider } from '../provider/dealer_transfer_coupon_send_provider';
import { rewardNotice } from './transfer_answer';

/** The dialogs and pickers the form opens. */
export interface TransferFormUi {
  /**
   * Null when no date was chosen; the form then keeps the date it has.
   */
  pickDate: () => Promise<Date | null>;
  showReward: (message: string, points: string) => Promise<unknown>;
}

/** The second step of an e-coupon transfer: the brand check, the invoice and the quantity. */
export class DealerTransferECouponSendController {
  /**
   * Stays undefined until a brand check answers with at least one entry; transferCoupon() refuses
   * to send before that.
   */
  brandCheck: BrandCheck | undefined = undefined;
  saleDate: Date = clock.now();
  readonly form = new FormState();
  readonly schemeController: TextController;
  readonly saleDateController: TextController;
  readonly invNoController = new TextController();
  readonly qtyController = new TextController();
  private submission = new Submission();
  /** The scheme's brand, which a transfer names: a failed read shows with "Try Again", not a form that cannot be sent. */
  readonly brandRead = new ScreenRead();

  constructor(
    private provider: Pick<DealerTransferCouponSendProvider, 'getBrandStatus' | 'transferCoupon'>,
    private user: () => DealerAuthData | undefined,
    readonly receiver: Retailer,
    readonly scheme: ChosenScheme,
    private ui: TransferFormUi,
    /** The key of the transfer being sent, kept until its answer comes. */
    private transferKey: Pick<WriteKey, 'send'>,
  ) {
    // Field initializers run before this body, so saleDate is already set when its text is
    // formatted on the next line.
    this.schemeController = new TextController(scheme.schemename);
    this.saleDateController = new TextController(dateFormat4(this.saleDate));
    // Members marked false stay out of MobX's tracking: the handed-in collaborators and the
    // objects that are never reassigned here. With autoBind the methods can be passed as plain
    // callbacks without losing "this".
    makeAutoObservable<
      DealerTransferECouponSendController,
      'provider' | 'user' | 'ui' | 'transferKey'
    >(
      this,
      {
        provider: false,
        user: false,
        ui: false,
        transferKey: false,
        form: false,
        schemeController: false,
        saleDateController: false,
        invNoController: false,
        qtyController: false,
        brandRead: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getBrandStatus();
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy;
  }

  get isBrandLoading(): boolean {
    return this.brandRead.isLoading;
  }

  async getBrandStatus(): Promise<void> {
    // The user's code is read inside the callback, so a missing session fails as part of the read.
    // The same method serves the first load and "Try Again".
    await this.brandRead.run(
      () => {
        const { code } = signedInFields(this.user(), 'code');
        return this.provider.getBrandStatus(code, this.scheme.schemeid);
      },
      (check) => {
        // Undefined for an empty list, which is why a true status alone is not enough to set the
        // brand.
        const first = check.brand[0];
        if (check.status && first) {
          this.brandCheck = first;
        } else if (check.status) {
          contactAdministrationSnackBar('Something Went Wrong', 'No brand found for this scheme');
        } else {
          plainSnackBar('NO DATA', 'No data found');
        }
        // Each of the three branches ends here, so an answer without a brand is reported by its
        // snack bar and not by the returned value.
        return true;
      },
    );
  }

  async changeSalesDate(): Promise<void> {
    const picked = await this.ui.pickDate();
    if (picked) {
      // Code after an await runs outside the action that MobX wraps around this method, so the
      // change needs an action of its own.
      runInAction(() => (this.saleDate = picked));
      // The transfer sends this text, not saleDate, so the two must change together.
      this.saleDateController.setText(dateFormat4(picked));
    }
  }

  /** "SUBMIT": both checks, then one transfer at a time. */
  async submit(): Promise<void> {
    // A second tap during a transfer ends here without a message, before the fields are checked
    // again.
    if (this.isSubmitting || !this.form.validate()) {
      return;
    }
    await this.transferCoupon();
  }

  async transferCoupon(): Promise<void> {
    await this.submission.run(async () => {
      const answer = await guarded(() => {
        const { type, code, id } = signedInFields(this.user(), 'type', 'code', 'id');
        // Thrown inside guarded, so the user gets a message and the promise does not reject; no
        // write key has been asked for yet.
        if (!this.brandCheck) {
          throw new Error('No brand found for this scheme');
        }
        const transfer = {
          receiverCode: this.receiver.code,
          schemeId: this.scheme.schemeid,
          invoiceDate: this.saleDateController.text.trim(),
          quantity: this.qtyController.text.trim(),
          receiverName: this.receiver.name,
          userType: type,
          receiverType: this.receiver.tType,
          invoiceNo: this.invNoController.text.trim(),
          userCode: code,
          brand: this.brandCheck.brand,
          userId: id,
        };
        // The fields are handed over without a key; send supplies it to the callback, which adds
        // it to the same fields for the request.
        return this.transferKey.send(transfer, (idempotencyKey) =>
          this.provider.transferCoupon({ ...transfer, idempotencyKey }),
        );
      });
      // No answer means the attempt failed inside guarded; the form stays open with its texts.
      if (!answer) {
        return;
      }
      if (!answer.status) {
        const reason = answer.message !== '' ? answer.message : 'The transfer was refused';
        contactAdministrationSnackBar('Transfering failed', reason);
        return;
      }
      const notice = rewardNotice(answer, 'e-Coupons transferred');
      // Waits for the reward dialog first, so that going back does not happen while it is still
      // open.
      await this.ui.showReward(notice.message, notice.points);
      // The search step awaits this true from openForm and then closes itself with true as well.
      Get.back(true);
    });
  }
}
