/*
 * Holds the state of a coupon request and runs its steps. A scan goes from the device through
 * productQr and a duplicate test to the server's check, and only an approved code joins the
 * cartons. Submitting applies requestProblem first, then sends the fields under a write key;
 * success empties the form, while a refusal or a missing answer leaves it for another try. The
 * history has a date range of its own, apart from the invoice date.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { changeDateFormate, dateFormat4, dateFormat6 } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { orNothing } from '@/helper/request';
import { Submission } from '@/helper/submission';
import type { WriteKey } from '@/helper/write_key';
import type { PickedFile } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { DealerCareScheme } from '@/app/shared/home/model/dealer_home_response';
import { productQr } from '@/app/shared/scheme_choice/product_qr';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import { RequestCouponItem, type Transaction } from '../model/dealer_care_models';
import type { RetailerDealercareScheme } from '../provider/retailer_dealercare_scheme';
import { invoicePhotoName, requestProblem } from './dealer_care_rules';

/** The device and the pickers of the dealer-care request. */
export interface DealerCareUi {
  scan: () => Promise<string | null>;
  pickDate: () => Promise<Date | null>;
  /**
   * A photo with the name it was picked under, its `photo` the compressed file (null when the
   * compression gave none); null when nothing was picked.
   */
  pickPhoto: () => Promise<{ photo: PickedFile | null; pickedName: string } | null>;
}

/** A retailer's dealer-care coupon request by carton scans, and its history. */
export class RetailerCouponRequestController {
  isUploading = false;
  isHistoryLoading = false;
  /** 0 "Request Coupon", 1 "Request Coupon History". */
  selectedTab = 0;
  /**
   * No qrcode is in here twice, and the order is that in which approvals arrive. The request joins
   * both its code list and its article list from this array, so entries at the same place belong
   * to the same carton.
   */
  cartons: RequestCouponItem[] = [];
  invoiceDate: Date = clock.now();
  photo: PickedFile | undefined = undefined;
  imageName = '';
  history: Transaction[] = [];
  fromDate: string;
  toDate: string;
  readonly qtyController = new TextController();
  readonly dateController: TextController;
  /**
   * Its busy state is what isSubmitting reports: it blocks a second submit and drives the button's
   * loader.
   */
  private submission = new Submission();

  constructor(
    private provider: Pick<
      RetailerDealercareScheme,
      'checkQrCodeAndArtNo' | 'submitToRequest' | 'transactionListApi'
    >,
    private user: () => DealerAuthData | undefined,
    readonly scheme: DealerCareScheme,
    private ui: DealerCareUi,
    /** The key of the request being sent, kept until its answer comes. */
    private requestKey: Pick<WriteKey, 'send'>,
  ) {
    this.dateController = new TextController(dateFormat4(this.invoiceDate));
    // Both ends of the history range start at today, so the first load asks for that one day. They
    // are kept as display text and converted by changeDateFormate when sent.
    this.fromDate = dateFormat6(this.invoiceDate);
    this.toDate = this.fromDate;
    // Comes after fromDate and toDate are assigned, as makeAutoObservable only takes up fields
    // that exist by then. The type argument names the private members so that they may be listed
    // as overrides.
    makeAutoObservable<RetailerCouponRequestController, 'provider' | 'user' | 'ui' | 'requestKey'>(
      this,
      {
        provider: false,
        requestKey: false,
        user: false,
        ui: false,
        scheme: false,
        qtyController: false,
        dateController: false,
      },
      { autoBind: true },
    );
  }

  /** A tab tap; every tap on the history loads it again. */
  selectTab(index: number): void {
    this.selectedTab = index;
    if (index === 1) {
      void this.transactionListApi();
    }
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy;
  }

  async changeSalesDate(): Promise<void> {
    const picked = await this.ui.pickDate();
    if (picked) {
      // The date and its text change together: the request sends the text, and clear() builds the
      // text again from the date. A cancelled picker changes neither.
      runInAction(() => (this.invoiceDate = picked));
      this.dateController.setText(dateFormat4(picked));
    }
  }

  async picImage(): Promise<void> {
    this.isUploading = true;
    const picked = await guarded(() => this.ui.pickPhoto());
    runInAction(() => {
      // A cancelled pick leaves the earlier photo in place. A pick whose compression gave nothing
      // clears photo and name, so a submit then asks for a photo instead of sending the old one.
      if (picked) {
        const userId = this.user()?.id ?? '';
        this.photo = picked.photo ?? undefined;
        this.imageName = picked.photo ? invoicePhotoName(userId, picked.pickedName) : '';
      }
      this.isUploading = false;
    });
  }

  /** The scan box: a carton's code is checked by the server before it joins the list. */
  async scanQR(): Promise<void> {
    const text = await orNothing(() => this.ui.scan());
    // For "ORX|12-345-6" the article number is 345 and the code is the whole text. A scan without
    // a readable code goes no further.
    const read = productQr(text ?? '');
    if (read) {
      await this.checkAlreadyinList(read.qrCode, read.artNo);
    }
  }

  async checkAlreadyinList(text: string, artNo: string): Promise<void> {
    // Spares a server call for a carton already listed. It cannot see a scan of the same code
    // still being checked, which is why addItemToList tests again.
    if (this.cartons.some((one) => one.qrcode === text)) {
      contactAdministrationSnackBar('This Barcode already in selected List', '');
      return;
    }
    const answer = await guarded(() =>
      this.provider.checkQrCodeAndArtNo(text, this.scheme.dealer_care_scheme_id, artNo),
    );
    if (!answer) {
      return;
    }
    if (answer.status) {
      this.addItemToList(text, artNo);
    } else {
      contactAdministrationSnackBar(answer.message, answer.message);
    }
  }

  /** Adds an approved carton, unless an approval of the same code came in first. */
  addItemToList(text: string, artNo: string): void {
    if (!this.cartons.some((one) => one.qrcode === text)) {
      this.cartons = [...this.cartons, new RequestCouponItem(artNo, text)];
    }
  }

  removeItem(item: RequestCouponItem): void {
    // Compares by identity, so the item has to be the object from the list, not an equal copy.
    this.cartons = this.cartons.filter((one) => one !== item);
  }

  async submitToRequest(): Promise<void> {
    // Stands before the rules, so a second tap during a send gives neither a toast nor another
    // request.
    if (this.isSubmitting) {
      return;
    }
    const problem = requestProblem(
      this.photo !== undefined,
      this.qtyController.text,
      this.cartons.length,
    );
    if (problem) {
      // Only the count mismatch is shown in red; a missing photo leaves the toast its default
      // color.
      const color = this.photo === undefined ? undefined : AppColors.brandRed;
      toast(problem, 'bottom', 'short', color === undefined ? {} : { color });
      return;
    }
    await this.submission.run(async () => {
      const photo = this.photo;
      const answer = await guarded(
        () => {
          const { id, type } = signedInFields(this.user(), 'id', 'type');
          // requestProblem has already refused a missing photo; this check also narrows the type
          // for the use of its bytes below.
          if (!photo) {
            throw new Error('Select invoice Image');
          }
          const request = {
            qrCodes: this.cartons.map((one) => one.qrcode).join(','),
            artNos: this.cartons.map((one) => one.artNo).join(','),
            schemeId: this.scheme.dealer_care_scheme_id,
            userId: id,
            userType: type,
            quantity: this.qtyController.text,
            invoiceDate: this.dateController.text,
          };
          // Describes the request to the write key, with the photo's name in place of its bytes.
          // The name is made once per pick, so trying again with the same photo and fields repeats
          // the same content, while a new pick changes it.
          const write = { ...request, photo: this.imageName };
          return this.requestKey.send(write, (idempotencyKey) =>
            this.provider.submitToRequest({
              ...request,
              photo: { fileName: this.imageName, bytes: photo.bytes },
              idempotencyKey,
            }),
          );
        },
        { busy: (isBusy) => (this.isUploading = isBusy) },
      );
      if (!answer) {
        return;
      }
      if (answer.status) {
        toast(answer.message, 'bottom', 'short');
        this.clear();
      } else {
        contactAdministrationSnackBar('Something Went Wrong', answer.message);
      }
    });
  }

  /** After a request: the date stays; the quantity, the cartons and the photo go. */
  clear(): void {
    this.dateController.setText(dateFormat4(this.invoiceDate));
    this.qtyController.clear();
    this.cartons = [];
    this.photo = undefined;
    this.imageName = '';
  }

  async changeFromDate(): Promise<void> {
    const picked = await this.ui.pickDate();
    if (picked) {
      // Only sets the range; the history is not loaded again until transactionListApi is called.
      runInAction(() => (this.fromDate = dateFormat6(picked)));
    }
  }

  async changeToDate(): Promise<void> {
    const picked = await this.ui.pickDate();
    if (picked) {
      runInAction(() => (this.toDate = dateFormat6(picked)));
    }
  }

  async transactionListApi(): Promise<void> {
    const answer = await guarded(
      () => {
        const { id, type } = signedInFields(this.user(), 'id', 'type');
        return this.provider.transactionListApi(
          this.scheme.dealer_care_scheme_id,
          id,
          type,
          changeDateFormate(this.fromDate),
          changeDateFormate(this.toDate),
        );
      },
      { busy: (isBusy) => (this.isHistoryLoading = isBusy) },
    );
    if (answer?.status) {
      // Replaces the rows as a whole. A load that fails or is refused keeps the earlier ones.
      runInAction(() => (this.history = [...answer.transactions]));
    }
  }
}
