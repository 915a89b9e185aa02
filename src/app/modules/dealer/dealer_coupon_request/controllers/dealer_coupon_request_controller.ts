/*
 * Holds the state of the gift request form and turns it into one request. onInit starts two reads,
 * the dealers and the brand of the scheme, and formRead folds them into the one state the form
 * waits for. Dealer, date and photos come from the session's callbacks, and the typed texts stay
 * in the text controllers until they are sent. submit checks the fields and hands over to
 * requestEcoupon, which needs a picked dealer, a brand and at least one photo, and closes the
 * screen on a good answer.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead, type Readable } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import type { PickedFile } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { BrandCheck } from '../../dealer_transfer_e_coupon_send/model/brand_check_response';
import { chosenSchemeId, type ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { DealerRequestCouponProvider } from '../provider/dealer_request_coupon_provider';
import type { WriteKey } from '@/helper/write_key';
import { invoiceParts, MAX_INVOICE_PHOTOS } from './invoice_photos';

/** What the request screen needs of the session, the device and the screens it opens. */
export interface CouponRequestSession {
  /**
   * Session values are functions so that they are read at the moment of use, not held from the
   * time the screen opened.
   */
  user: () => DealerAuthData | undefined;
  scheme: () => ChosenScheme | undefined;
  /** The home answer's "special_user_type", empty without a home answer. */
  specialUserType: () => string;
  /**
   * Null leaves the date that was set before.
   */
  pickDate: () => Promise<Date | null>;
  /** A photo from the camera or the gallery, compressed, with the name it was picked under. */
  pickPhoto: () => Promise<{ photo: PickedFile; pickedName: string } | null>;
  /**
   * Undefined leaves the dealer that was picked before.
   */
  pickDealer: (dealers: readonly DealersSearchData[]) => Promise<DealersSearchData | undefined>;
  /** The key of the request being sent, kept until its answer comes. */
  requestKey: Pick<WriteKey, 'send'>;
}

/** A sub-dealer asks one of its dealers for the e-coupons of a purchase, with invoice photos. */
export class DealerCouponRequestController {
  readonly form = new FormState();
  readonly schemeController: TextController;
  readonly dealerController = new TextController();
  readonly saleDateController: TextController;
  readonly invNoController = new TextController();
  readonly qtyController = new TextController();
  /**
   * Set before the constructor body runs, which writes this date into saleDateController; the two
   * change together from then on.
   */
  pickedDate: Date = clock.now();
  dealers: DealersSearchData[] = [];
  pickedDealer: DealersSearchData | undefined = undefined;
  photos: PickedFile[] = [];
  /** The photos' names as picked, entry for entry. */
  photoNames: string[] = [];
  /**
   * Undefined until the brand read brings a first brand; requestEcoupon builds nothing without it.
   */
  brandCheck: BrandCheck | undefined = undefined;
  /** The dealers to pick from and the scheme's brand: the form shows once both are read. */
  readonly dealersRead = new ScreenRead();
  readonly brandRead = new ScreenRead();
  private submission = new Submission();

  constructor(
    private provider: Pick<DealerRequestCouponProvider, 'getBrandStatus' | 'requestEcoupon'>,
    private dealerProvider: Pick<DealerManageProvider, 'selectedUsersApi'>,
    private session: CouponRequestSession,
  ) {
    // The scheme's name is read once for display, while its id is read again from the session for
    // the brand check and for the request.
    this.schemeController = new TextController(session.scheme()?.schemename ?? '');
    this.saleDateController = new TextController(dateFormat4(this.pickedDate));
    // The private members must be named in the type argument, or TypeScript refuses them as
    // override keys. With autoBind a method can be handed over bare, as the view does with
    // retryReads.
    makeAutoObservable<DealerCouponRequestController, 'provider' | 'dealerProvider' | 'session'>(
      this,
      {
        provider: false,
        dealerProvider: false,
        session: false,
        form: false,
        schemeController: false,
        dealerController: false,
        saleDateController: false,
        invNoController: false,
        qtyController: false,
        dealersRead: false,
        brandRead: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    // Neither read waits for the other, so they may end in either order.
    void this.getDealers();
    void this.getBrandStatus();
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy;
  }

  get canAddPhoto(): boolean {
    return this.photos.length < MAX_INVOICE_PHOTOS;
  }

  /** The form's reads together: a failed one shows with "Try Again" instead of a form that cannot be sent. */
  get formRead(): Readable {
    const reads = [this.dealersRead, this.brandRead];
    // A failure goes before a read still loading: with the dealers loading and the brand failed,
    // the brand read is returned and the retry can be offered at once.
    const failed = reads.find((read) => read.isFailed);
    if (failed) {
      return failed;
    }
    // With nothing failed or loading both reads are through, and brandRead speaks for the two.
    return reads.find((read) => read.isLoading) ?? this.brandRead;
  }

  /** "Try Again": the failed reads again. */
  retryReads(): void {
    // A read that went well is not repeated, so its dealers or brand stay as they are.
    if (this.dealersRead.isFailed) {
      void this.getDealers();
    }
    if (this.brandRead.isFailed) {
      void this.getBrandStatus();
    }
  }

  async getDealers(): Promise<void> {
    // Emptied first, so a repeated read or an answer with a false status leaves no dealers of an
    // earlier one to pick from.
    this.dealers = [];
    await this.dealersRead.run(
      () => {
        const { id, type } = signedInFields(this.session.user(), 'id', 'type');
        return this.dealerProvider.selectedUsersApi(
          id,
          type,
          '',
          '',
          this.session.specialUserType(),
        );
      },
      (answer) => {
        if (answer.status) {
          this.dealers = [...answer.data];
        }
        // No dealer yet is a form to send once the sub-dealer has one.
        return true;
      },
    );
  }

  async getBrandStatus(): Promise<void> {
    await this.brandRead.run(
      async () => {
        const { code } = signedInFields(this.session.user(), 'code');
        const check = await this.provider.getBrandStatus(
          code,
          chosenSchemeId(this.session.scheme()),
        );
        // A good status without a brand becomes an error here, so the empty list that reaches the
        // next step belongs to an answer with a false status.
        if (check.status && check.brand.length === 0) {
          throw new Error('No brand found for this scheme');
        }
        return check;
      },
      (check) => {
        const first = check.brand[0];
        if (check.status && first) {
          this.brandCheck = first;
        } else {
          // brandCheck keeps its former value here; if that is undefined, the request is stopped
          // later, when it is built.
          plainSnackBar('NO DATA', 'No data found');
        }
        return true;
      },
    );
  }

  async pickDealer(): Promise<void> {
    // Waits until the picker closes; closing it without a choice changes nothing.
    const dealer = await this.session.pickDealer(this.dealers);
    if (dealer) {
      this.changeSelectedDealer(dealer);
    }
  }

  changeSelectedDealer(dealer: DealersSearchData): void {
    // Both must change together: the form's check looks at the text, while the request takes code
    // and type from pickedDealer.
    this.pickedDealer = dealer;
    this.dealerController.setText(dealer.name);
  }

  async changeSalesDate(): Promise<void> {
    const picked = await this.session.pickDate();
    if (picked) {
      // The code after an await is outside the method's own MobX action, so the change needs an
      // action again.
      runInAction(() => (this.pickedDate = picked));
      this.saleDateController.setText(dateFormat4(picked));
    }
  }

  /** "+": one more photo, up to six. */
  async picImage(): Promise<void> {
    if (!this.canAddPhoto) {
      return;
    }
    // The limit is tested before the picker opens: with five photos a sixth is taken, with six
    // nothing opens. Photo and name are then added in one action, so an observer does not see one
    // without the other.
    const picked = await guarded(() => this.session.pickPhoto());
    if (picked) {
      runInAction(() => {
        this.photos = [...this.photos, picked.photo];
        this.photoNames = [...this.photoNames, picked.pickedName];
      });
    }
  }

  removeImage(index: number): void {
    // Both lists drop the same position, because invoiceParts pairs photo and name by index.
    // Removing 1 from three photos leaves the former 0 and 2 in both.
    this.photos = this.photos.filter((_, at) => at !== index);
    this.photoNames = this.photoNames.filter((_, at) => at !== index);
  }

  /** "SUBMIT": the checks, then one request at a time; without a photo nothing happens. */
  async submit(): Promise<void> {
    // A second tap during sending stops here, before the fields are checked again.
    if (this.isSubmitting || !this.form.validate()) {
      return;
    }
    await this.requestEcoupon();
  }

  async requestEcoupon(): Promise<void> {
    if (this.photos.length === 0) {
      return;
    }
    await this.submission.run(async () => {
      // Building the request is inside the guard as well, so a missing dealer or brand ends like a
      // failed send: without an answer.
      const answer = await guarded(() => {
        const user = signedInFields(this.session.user(), 'name', 'code', 'type', 'state', 'id');
        const dealer = this.pickedDealer;
        if (!dealer) {
          throw new Error('Select Dealer');
        }
        if (!this.brandCheck) {
          throw new Error('No brand found for this scheme');
        }
        const request = {
          name: user.name,
          invoiceDate: this.saleDateController.text,
          invoiceNo: this.invNoController.text,
          quantity: this.qtyController.text,
          schemeId: chosenSchemeId(this.session.scheme()),
          dealerCode: dealer.code,
          dealerType: dealer.type,
          code: user.code,
          type: user.type,
          brandNew: this.brandCheck.brand,
          state: user.state,
          country: this.session.user()?.country ?? '',
          userId: user.id,
        };
        const photos = invoiceParts(this.photos, this.photoNames);
        // The key is asked for with the fields and the file names, not the bytes; the bytes go out
        // in the request itself, together with the key.
        const write = { ...request, photos: photos.map((one) => one.fileName) };
        return this.session.requestKey.send(write, (idempotencyKey) =>
          this.provider.requestEcoupon({ ...request, photos, idempotencyKey }),
        );
      });
      // Without an answer the screen stays open with its fields and photos, ready for another try.
      if (!answer) {
        return;
      }
      // A refusal shows the server's message and also keeps the form; a good answer closes the
      // screen.
      if (answer.status) {
        toast(answer.message, 'bottom', 'short');
        Get.back();
      } else {
        contactAdministrationSnackBar('Something Went Wrong', answer.message);
      }
    });
  }
}
