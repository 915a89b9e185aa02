/*
 * Lets a signed-in customer claim a coupon for a scanned product. The schemes of the user's state
 * are read first, and the first of them supplies the id for both the coupon list and the claim. A
 * scan fills the article and code fields and opens the request dialog; submitting there sends the
 * claim. Success closes the dialog with true, and the scan that was waiting on it then reloads the
 * coupons.
 */
import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { orNothing } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import type { WriteKey } from '@/helper/write_key';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type {
  CustomerScheme,
  CustomerTransferedCoupon,
} from '@/app/modules/dealer/dealer_customer_scheme_dashboard/model/customer_scheme_coupons';
import type { RetailerCustomerSchemeDashboardProvider } from '@/app/modules/dealer/dealer_customer_scheme_dashboard/provider/retailer_customer_scheme_dashboard_provider';
import { rewardNotice } from '@/app/modules/dealer/dealer_face';
import { productQr } from '@/app/shared/scheme_choice/product_qr';
import { signedInFields } from '@/app/shared/session/signed_in_fields';

/**
 * The controller needs just these three calls, so any object that offers them can stand in for the
 * whole provider.
 */
type Provider = Pick<
  RetailerCustomerSchemeDashboardProvider,
  'getCustomerSchemeByState' | 'transferedCouponSchemeApi' | 'transferCouponToCustomer'
>;

/** The device and the dialogs of the customer's coupon request. */
export interface CustomerRequestUi {
  scan: () => Promise<string | null>;
  /** The request dialog over the screen; true once a request went through. */
  openRequest: () => Promise<boolean | undefined>;
  /** Closes the request dialog with its result. */
  closeRequest: (result?: boolean) => void;
  showReward: (message: string, points: string) => Promise<unknown>;
  showFailure: (message: string) => Promise<unknown>;
}

/** A customer claims the coupon of a product bought, by its QR code. */
export class CustomerRequestCouponController {
  /** The scheme's read, then the customer's coupons': a failed one is told with Try Again. */
  readonly schemeRead = new ScreenRead();
  readonly couponRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  schemeList: CustomerScheme[] = [];
  couponList: CustomerTransferedCoupon[] = [];
  readonly form = new FormState();
  readonly articleTextController = new TextController();
  readonly qrCodeController = new TextController();
  readonly phController: TextController;
  private submission = new Submission();

  constructor(
    private provider: Provider,
    private user: () => DealerAuthData | undefined,
    private ui: CustomerRequestUi,
    /** The key of the claim being sent, kept until its answer comes. */
    private claimKey: Pick<WriteKey, 'send'>,
  ) {
    // The mobile number is copied in once, at construction. After that the text belongs to the
    // dialog's field, and `clear` leaves it alone, so an edited number is still there at the next
    // scan.
    this.phController = new TextController(user()?.mobile ?? '');
    // Collaborators, text controllers and reads are kept out of MobX's tracking here. The type
    // argument names the private members, which TypeScript would otherwise reject as keys. With
    // `autoBind`, methods keep their `this` when passed on as callbacks.
    makeAutoObservable<CustomerRequestCouponController, 'provider' | 'user' | 'ui' | 'claimKey'>(
      this,
      {
        provider: false,
        claimKey: false,
        user: false,
        ui: false,
        form: false,
        articleTextController: false,
        qrCodeController: false,
        phController: false,
        schemeRead: false,
        couponRead: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getCustomerSchemeByState();
  }

  get isSubmitLoading(): boolean {
    return this.submission.isBusy;
  }

  get firstScheme(): CustomerScheme | undefined {
    return this.schemeList[0];
  }

  async getCustomerSchemeByState(): Promise<void> {
    const isRead = await this.schemeRead.run(
      () => {
        // The user is read when the request runs, so Try Again uses whoever is signed in at that
        // moment.
        const { state } = signedInFields(this.user(), 'state');
        return this.provider.getCustomerSchemeByState(state);
      },
      (answer) => {
        // A false status counts as no schemes. The boolean returned tells the read whether there
        // is anything to show.
        this.schemeList = answer.status ? [...answer.schemes] : [];
        return this.schemeList.length > 0;
      },
    );
    // Coupons are asked for once a scheme exists, because their request needs its id and
    // `schemeId` throws without one.
    if (isRead && this.schemeList.length > 0) {
      void this.transferedCouponSchemeApiGet();
    }
  }

  async transferedCouponSchemeApiGet(): Promise<void> {
    // Emptied before the request, so coupons of an earlier read don't linger while the new one
    // runs or after it fails.
    this.couponList = [];
    await this.couponRead.run(
      () => {
        const { type, state, id } = signedInFields(this.user(), 'type', 'state', 'id');
        return this.provider.transferedCouponSchemeApi(type, '', this.schemeId(), state, id);
      },
      (answer) => {
        this.couponList = answer.status ? [...answer.transactions] : [];
        return this.couponList.length > 0;
      },
    );
  }

  clear(): void {
    this.articleTextController.clear();
    this.qrCodeController.clear();
  }

  /** "Scan QR Code": a product's code opens the request dialog; anything else nothing. */
  async scanQR(): Promise<void> {
    // Cleared before scanning, so a scan that is given up or can't be read leaves no codes of an
    // earlier product behind.
    this.clear();
    const text = await orNothing(() => this.ui.scan());
    const read = productQr(text ?? '');
    if (!read) {
      return;
    }
    // Both texts are set before the dialog opens, since its article and code fields are read-only
    // and can't be filled there.
    this.qrCodeController.setText(read.qrCode);
    this.articleTextController.setText(read.artNo);
    // This waits for as long as the dialog is open. A dialog closed without a result, as after a
    // refusal, skips the reload.
    if ((await this.ui.openRequest()) === true) {
      void this.transferedCouponSchemeApiGet();
    }
  }

  /** The dialog's "SUBMIT": the three checks, then one request at a time. */
  async submit(): Promise<void> {
    if (this.isSubmitLoading || !this.form.validate()) {
      return;
    }
    await this.transferCouponToCustomerPost();
  }

  async transferCouponToCustomerPost(): Promise<void> {
    await this.submission.run(async () => {
      const answer = await guarded(() => {
        const { type, state, id } = signedInFields(this.user(), 'type', 'state', 'id');
        const claim = {
          country: this.user()?.country ?? '',
          schemeId: this.schemeId(),
          name: '',
          mobile: this.phController.text,
          userType: type,
          userCode: '',
          state,
          artNo: this.articleTextController.text,
          qrCode: this.qrCodeController.text,
          userId: id,
        };
        // The claim is handed over without its key, and the key that `send` supplies is added just
        // for the request itself.
        return this.claimKey.send(claim, (idempotencyKey) =>
          this.provider.transferCouponToCustomer({ ...claim, idempotencyKey }),
        );
      });
      // Without an answer the dialog stays open with its fields filled, so the customer can submit
      // again.
      if (!answer) {
        return;
      }
      if (answer.status) {
        const notice = rewardNotice(answer, 'Coupon added to your account');
        // The reward comes first and is waited for; then closing with true lets `scanQR` reload
        // the list. The fields are cleared last, after the claim has used them.
        await this.ui.showReward(notice.message, notice.points);
        this.ui.closeRequest(true);
        this.clear();
      } else {
        // A refusal goes the other way round: the request dialog closes first, without a result,
        // and then the reason is shown.
        this.ui.closeRequest();
        await this.ui.showFailure(
          answer.message !== '' ? answer.message : 'The request was refused',
        );
      }
    });
  }

  private schemeId(): string {
    const first = this.firstScheme;
    if (!first) {
      // Throwing here keeps a request without a scheme from being sent with an empty id.
      throw new Error('No customer scheme found');
    }
    return first.id;
  }
}
